import { apiBody, type ApiResult } from '../../common/apiTypes';
import { tempData } from '../../common/services/tempData';
import { STRING } from '../../common/strings/STRING';
import { Strings } from '../../common/strings/Strings';
import { alerts } from '../../platform/alerts/alerts';
import { PrescriptionAnkettoStatus, type PrescriptionId } from './PrescriptionApi';

/** Who follows the rating status: the app-function router, or a company notice. */
export type RatingCaller = 'router' | 'notice';

/** Where the dispatch goes; the caller decides how to get there. */
export interface RatingTarget {
  name: 'DetailPushOfPrescription' | 'VideoOnPushOfPrescription' | 'CompleteWatchVideoPrescription' | 'CompleteWatchVideoPrescription_1';
  params: object;
}

/** What the dispatch did: opened a screen, showed one of its two alerts, or nothing. */
export type RatingOutcome = 'opened' | 'noValidVideo' | 'noRating' | 'nothing';

const isPresent = (data: unknown) => data !== undefined && data !== null && data !== '';

function statusCode(body: { status?: unknown } | null): number | null {
  const status = body?.status;
  return typeof status === 'object' && status !== null && typeof (status as { code?: unknown }).code === 'number' ? (status as { code: number }).code : null;
}

function targetOf(code: number | null, data: unknown, ids: { pushId: PrescriptionId; notiId: PrescriptionId }, caller: RatingCaller): RatingTarget | null {
  switch (code) {
    case PrescriptionAnkettoStatus.questions:
      return { name: 'DetailPushOfPrescription', params: { questionsList: data, pushId: ids.pushId, notiId: ids.notiId } };
    case PrescriptionAnkettoStatus.video:
      return { name: 'VideoOnPushOfPrescription', params: { videoData: data } };
    case PrescriptionAnkettoStatus.watched:
      return { name: caller === 'notice' ? 'CompleteWatchVideoPrescription_1' : 'CompleteWatchVideoPrescription', params: { imageAfterSeenVideo: data } };
    default:
      return null;
  }
}

/**
 * Follows a rating-status reply: the questions, the video or the coupon picture open, or an
 * alert says there is no video or no rating; a failed request shows nothing.
 */
export function followPrescriptionRating(
  result: ApiResult<unknown>,
  ids: { pushId: PrescriptionId; notiId: PrescriptionId },
  caller: RatingCaller,
  navigate: (target: RatingTarget) => void,
): RatingOutcome {
  if (result.code !== 200) return 'nothing';
  const body = apiBody(result);
  const code = statusCode(body);
  const data = body?.data;
  if (isPresent(data)) {
    const target = targetOf(code, data, ids, caller);
    if (!target) return 'nothing';
    tempData.isFromNotification = caller === 'notice';
    navigate(target);
    return 'opened';
  }
  if (code === PrescriptionAnkettoStatus.noValidVideo) {
    alerts.alert('', Strings.there_are_no_valid_video);
    return 'noValidVideo';
  }
  alerts.alert('', STRING.there_are_no_surveys_active);
  return 'noRating';
}
