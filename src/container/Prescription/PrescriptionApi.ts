import { URL, managerAccount } from '../../common/AppConstants';
import { fetchApiMethodGet, fetchApiMethodPost, type ApiResult, type RequestOptions } from '../../common/HttpClient';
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

/** One of the pharmacy's rating questions. */
export interface PharmacyRatingQuestion {
  questionId: number;
  question: string;
  required: boolean;
}

/** The five answers, best first. */
export const PharmacyRatingAnswer = {
  VERY_GOOD: 'VERY_GOOD',
  GOOD: 'GOOD',
  MEDIUM: 'MEDIUM',
  BAD: 'BAD',
  VERY_BAD: 'VERY_BAD',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PharmacyRatingAnswer = (typeof PharmacyRatingAnswer)[keyof typeof PharmacyRatingAnswer];

/** One answer of the save-answer body; null for an optional question left unanswered. */
export interface PharmacyRatingAnswerDto {
  questionId: number;
  answer: PharmacyRatingAnswer | null;
}

/** The rating video and the pictures around it. */
export interface PrescriptionVideoData {
  videoId: number;
  videoUrl: string;
  imageBeforeSeenVideo: string;
  imageAfterSeenVideo: string;
}

/** Texts of the pharmacy rating screens and of the pharmacy block. */
export const PrescriptionRatingStrings = {
  questionTableTitle: 'アンケート',
  rateUsingPharmacyText: '薬局をご利用いただき、ありがとうございました。今回のご利用について、評価をお願い致します。',
  answerIsOptionText: 'ご回答は任意です',
  goodText: '良かった',
  badText: '悪かった',
  sendText: '評価する',
  watchVideoText: '動画視聴する',
  checkCoupon: 'クーポンを確認する',
  date_off: '休日',
  address: '住所',
} as const;
/** A notice id of null, undefined, 0 or "" names no notice: the push form is asked for. */
export const isNoticeIdSet = (notiId: PrescriptionId): notiId is string | number => notiId !== null && notiId !== undefined && notiId !== 0 && notiId !== '';

/**
 * The query of the three rating calls: the notice id when one is set, else the push id, whose
 * absence the backend expects as the text "null". Values are encoded, which leaves the numbers
 * it is sent as they are.
 */
export function ratingQuery(pushId: PrescriptionId = null, notiId: PrescriptionId = null): string {
  return isNoticeIdSet(notiId) ? `notiId=${encodeURIComponent(String(notiId))}` : `pushId=${encodeURIComponent(String(pushId ?? null))}`;
}

/** A store code as a whole number, read as a leading-integer parse does; null when no digits lead. */
export function parseStoreCode(storeCode: unknown): number | null {
  if (typeof storeCode !== 'string' && typeof storeCode !== 'number') return null;
  const value = parseInt(String(storeCode), 10);
  return Number.isSafeInteger(value) ? value : null;
}

function postOptions(body?: string): RequestOptions {
  return { method: 'POST', headers: { accessToken: String(managerAccount.accessToken ?? ''), 'Content-Type': 'application/json' }, body };
}

const get = <T>(path: string) => fetchApiMethodGet<T>(`${URL}${path}`);

export const PrescriptionApi = {
  /** The member's current receptions and the visit notice. */
  getListPrescription: () => get<unknown>('prescription/listPrescription?phase=PHASE_3'),

  /** Whether the feature is under maintenance, and the text shown meanwhile. */
  checkMaintained: () => fetchApiMethodPost<unknown>(`${URL}maintain/checkMaintainPrescription`, postOptions()),

  /** The break-time warning of one reception. */
  getBreakTime: (prescriptionId: number) => get<unknown>(`prescription/get-break-time?prescriptionId=${encodeURIComponent(String(prescriptionId))}`),

  /** One pharmacy by its code; null, without a request, when the code does not start with digits. */
  getStoreDetailByCode(storeCode: unknown): Promise<ApiResult<unknown>> | null {
    const code = parseStoreCode(storeCode);
    if (code === null) return null;
    return get<unknown>(`prescriptionStore/get-pres-store-by-store-code?storeCode=${encodeURIComponent(String(code))}`);
  },

  /** The HTML of the prescription terms. */
  getTermsOfUser: () => get<unknown>('text/prescription/termOfUse'),

  /** The pharmacy's rating request of a push (or of a company notice, which wins when set). */
  getStatusPrescriptionAnketto(pushId: PrescriptionId = null, notiId: PrescriptionId = null): Promise<ApiResult<unknown>> {
    // The video player reports the full watch with the ids of the rating under way.
    tempData.prescriptionAnkettoPushId = pushId ?? null;
    tempData.prescriptionAnkettoNotiId = notiId ?? null;
    return get<unknown>(`prescription-anketto/get-status-answer?${ratingQuery(pushId, notiId)}`);
  },

  saveAnswerPrescription(pushId: PrescriptionId = null, answers: PharmacyRatingAnswerDto[] = [], notiId: PrescriptionId = null): Promise<ApiResult<unknown>> {
    return fetchApiMethodPost<unknown>(`${URL}prescription-anketto/save-answer?${ratingQuery(pushId, notiId)}`, postOptions(JSON.stringify(answers)));
  },

  watchedFullVideo(pushId: PrescriptionId = null, videoId: PrescriptionId = null, notiId: PrescriptionId = null): Promise<ApiResult<unknown>> {
    const query = `${ratingQuery(pushId, notiId)}&videoId=${encodeURIComponent(String(videoId ?? null))}`;
    return fetchApiMethodPost<unknown>(`${URL}prescription-anketto/watch-full-video?${query}`, postOptions());
  },
};
