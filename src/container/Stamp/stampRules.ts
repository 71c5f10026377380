// The stamp rally's rules as plain functions: board state, the action button, what a check-in
// or an exchange reply leads to, the grid's measures and the period shown.
import { apiBody, apiStatusCode, type ApiResult } from '../../common/apiTypes';
import { StampCheckinStatus, StampRewardStatus, readPrPopupData, readRewardCouponId, readSpinResult, type StampBoard, type StampPrPopupData, type StampReward } from './stampTypes';
import { STAMP_TEXTS } from './stampTexts';

/** The board still takes stamps: not every cell exchanged, or a board that starts again. */
export function isBoardOpen(board: Pick<StampBoard, 'numberStampUsed' | 'sizeHorizontal' | 'sizeVertical' | 'typeActionOnUsed'>): boolean {
  return board.numberStampUsed !== board.sizeHorizontal * board.sizeVertical || board.typeActionOnUsed !== 'DO_NOTHING';
}

/** Every cell holds a stamp: the next one has nowhere to go. */
export function isBoardFull(board: Pick<StampBoard, 'sizeHorizontal' | 'sizeVertical' | 'listDayChecked'>): boolean {
  const cells = board.sizeHorizontal * board.sizeVertical;
  return board.sizeHorizontal !== 0 && board.sizeVertical !== 0 && Array.isArray(board.listDayChecked) && cells <= board.listDayChecked.length;
}

export type StampAction = 'cannotGetMore' | 'join' | 'earnedToday' | 'stamp';

export function stampAction(board: StampBoard): StampAction {
  if (board.allRewardCannotReceived) return 'cannotGetMore';
  if (!board.joined) return 'join';
  if (!isBoardOpen(board)) return 'cannotGetMore';
  if (board.checkedInToday) return 'earnedToday';
  return 'stamp';
}

/** What one check-in reply leads to, with the crash message it sends (null: none). */
export type CheckinOutcome =
  | { kind: 'granted'; prPopup: StampPrPopupData | null; report: null }
  | { kind: 'retry'; report: null }
  | { kind: 'noStores'; report: string }
  | { kind: 'alert'; message: string; reload: boolean; report: string };

const REPORT = 'can not checkin Stamp, ';

export function checkinOutcome(result: ApiResult<unknown>, retryCount: number): CheckinOutcome {
  if (result.code !== 200 || !apiBody(result)) {
    return { kind: 'alert', message: STAMP_TEXTS.unknownError, reload: false, report: REPORT + 'https code != 200' };
  }
  const code = apiStatusCode(result);
  switch (code) {
    case StampCheckinStatus.GRANTED:
      return { kind: 'granted', prPopup: null, report: null };
    case StampCheckinStatus.GRANTED_WITH_PR:
      return { kind: 'granted', prPopup: readPrPopupData(apiBody(result)?.data), report: null };
    case StampCheckinStatus.ALREADY_TODAY:
      return { kind: 'alert', message: STAMP_TEXTS.onceADay, reload: false, report: REPORT + 'You can only check in once a day' };
    case StampCheckinStatus.NO_STORE_NEAR:
      return retryCount === 0 ? { kind: 'retry', report: null } : { kind: 'noStores', report: REPORT + 'There are no stores nearby' };
    case StampCheckinStatus.NO_BOARD:
      return { kind: 'alert', message: STAMP_TEXTS.boardMissing, reload: false, report: REPORT + 'Board does not exist' };
    case StampCheckinStatus.BOARD_FULL:
      return { kind: 'alert', message: STAMP_TEXTS.unknownError, reload: true, report: REPORT + 'Over number stamp can checkin' };
    default:
      return { kind: 'alert', message: STAMP_TEXTS.unknownError, reload: true, report: REPORT + 'other case' };
  }
}

export type RewardOutcome =
  | { kind: 'coupon'; couponId: number }
  | { kind: 'point' }
  | { kind: 'spin'; resultImage: string }
  | { kind: 'pointCap' }
  | { kind: 'refused' }
  | { kind: 'error' };

export function rewardOutcome(typeReward: string, result: ApiResult<unknown>): RewardOutcome {
  const code = apiStatusCode(result);
  if (code === StampRewardStatus.POINT_CAP) return { kind: 'pointCap' };
  if (code === StampRewardStatus.REFUSED) return { kind: 'refused' };
  if (code !== StampRewardStatus.EXCHANGED) return { kind: 'error' };
  const data = apiBody(result)?.data;
  if (typeReward === 'COUPON') return { kind: 'coupon', couponId: readRewardCouponId(data) };
  if (typeReward === 'SPIN') return { kind: 'spin', resultImage: readSpinResult(data) };
  return { kind: 'point' };
}

export const isKnownReward = (typeReward: string): boolean => typeReward === 'COUPON' || typeReward === 'POINT' || typeReward === 'SPIN';

export interface RewardView {
  /** Stamps still missing, shown only when the member could otherwise take the reward. */
  missing: number | null;
  capped: boolean;
  receivable: boolean;
}

export function rewardView(reward: StampReward, numberStampCanUse: number, joined: boolean, boardOpen: boolean): RewardView {
  const enough = numberStampCanUse >= reward.numberStampRequired;
  const capped = reward.overNumberPointLimit;
  return {
    missing: !capped && joined && !enough && boardOpen ? reward.numberStampRequired - numberStampCanUse : null,
    capped,
    receivable: !capped && joined && enough && boardOpen,
  };
}

export interface GridMetrics {
  cellWidth: number;
  cellHeight: number;
  /** Between neighbouring cells and between rows. */
  gap: number;
}

/**
 * Cells share 82.7 % of the width and the gaps 2.5 %. A single column has no gap to share the
 * 2.5 % among, so it gets none instead of a division by zero.
 */
export function gridMetrics(columns: number, width: number): GridMetrics {
  const safeColumns = Math.max(1, columns);
  const cellWidth = (0.827 * width) / safeColumns;
  return { cellWidth, cellHeight: cellWidth / 0.97, gap: safeColumns > 1 ? (0.025 * width) / (safeColumns - 1) : 0 };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The period the board shows; "END_MONTH" boards run over the phone's current calendar month. */
export function boardPeriod(board: Pick<StampBoard, 'typeReset' | 'startTime' | 'endTime'>, now: Date): string {
  if (board.typeReset === 'END_MONTH') {
    const year = now.getFullYear();
    const month = now.getMonth() + 1;
    const lastDay = new Date(year, month, 0).getDate();
    return `${year}/${pad(month)}/01 ~ ${year}/${pad(month)}/${pad(lastDay)}`;
  }
  return `${board.startTime.slice(0, 10)} ~ ${board.endTime.slice(0, 10)}`;
}

/** Which tabs of the tab view hold their board: the selected one and its neighbours. */
export const tabHoldsBoard = (position: number, selected: number): boolean => Math.abs(position - selected) <= 1;
