import { URL } from '../../common/AppConstants';
import { fetchApiMethodGet, type ApiResult } from '../../common/HttpClient';
import { tempData } from '../../common/services/tempData';

export type PrescriptionId = string | number | null | undefined;

/** Body status of the rating-status reply. */
export const PrescriptionAnkettoStatus = {
  questions: 1070,
  video: 1071,
  watched: 1072,
  noValidVideo: 1073,
  none: 4,
} as const;

export const PrescriptionApi = {
  /** The pharmacy's rating request of a push (or of a company notice, which wins when set). */
  getStatusPrescriptionAnketto(pushId: PrescriptionId = null, notiId: PrescriptionId = null): Promise<ApiResult<unknown>> {
    tempData.prescriptionAnkettoPushId = pushId ?? null;
    tempData.prescriptionAnkettoNotiId = notiId ?? null;
    const query = notiId != null ? `notiId=${encodeURIComponent(String(notiId))}` : `pushId=${encodeURIComponent(String(pushId))}`;
    return fetchApiMethodGet(`${URL}prescription-anketto/get-status-answer?${query}`);
  },
};
