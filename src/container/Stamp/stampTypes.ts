// The stamp rally's records as the backend sends them, read field by field: a value of the
// wrong type counts as missing, so no reply can break a board.
import { boundedCount, boundedList } from '../../common/replyBounds';

export type StampRewardType = 'COUPON' | 'POINT' | 'SPIN';

export interface StampSettings {
  imageStamp: string;
  imageAnimationStamp: string;
  imageAnimationSpin: string;
}

export interface StampReward {
  id: number;
  typeReward: string;
  numberStampRequired: number;
  description: string;
  urlImageReward: string;
  overNumberPointLimit: boolean;
}

export interface StampBoard {
  id: number;
  shortName: string;
  joined: boolean;
  checkedInToday: boolean;
  sizeHorizontal: number;
  sizeVertical: number;
  listDayChecked: string[];
  numberStampUsed: number;
  numberStampCanUse: number;
  typeActionOnUsed: string;
  allRewardCannotReceived: boolean;
  imageConfigUrl: string;
  listReward: StampReward[];
  importantNoti: string;
  typeReset: string;
  startTime: string;
  endTime: string;
  timeSupplyPoint: string;
}

export interface StampRewardHistoryEntry {
  receivedTime: string;
  title: string;
  content: string;
}

export type StampPrPopupType = 'WEB_URL' | 'DETAIL' | 'YOUTUBE_URL' | 'WEBVIEW_FUNCTION' | 'IN_APP' | 'NO_FUNCTION';

/** The PR record of a check-in answered 1063; every field may be missing. */
export interface StampPrPopupData {
  id?: number;
  title?: string;
  imageUrl?: string | null;
  typePush?: string;
  webUrl?: string;
  typeOpenWebUrl?: number;
  youtubeUrl?: string;
  webviewUrl?: string;
  htmlDom?: string;
  menuFunction?: string;
  couponId?: number | string;
  bannerId?: number | string;
  keywordSearchNewCoupon?: string;
  canSearch?: boolean;
  recommendationId?: number | string;
  buttonOpenPushId?: number | null;
  openPushId?: number | null;
  pushId?: number | null;
  detailDescription?: string;
}

/** `status.code` of a check-in answered with HTTP 200. */
export const StampCheckinStatus = {
  GRANTED: 1000,
  ALREADY_TODAY: 1060,
  NO_STORE_NEAR: 1061,
  NO_BOARD: 1062,
  GRANTED_WITH_PR: 1063,
  BOARD_FULL: 1067,
} as const;

/** `status.code` of an exchange answered with HTTP 200. */
export const StampRewardStatus = {
  EXCHANGED: 1000,
  POINT_CAP: 1066,
  REFUSED: 1168,
} as const;

type Json = Record<string, unknown>;

/**
 * The most a board can draw. Ten columns is where the cell (82.7 % of the width shared) still
 * holds the smallest stamp picture (7.73 %); fifty rows keep the grid at 500 cells. Boards, rewards
 * and history entries have bounds far above any real campaign.
 */
export const STAMP_BOUNDS = { columns: 10, rows: 50, boards: 30, rewards: 50, history: 1000 } as const;
export const MAX_STAMP_CELLS = STAMP_BOUNDS.columns * STAMP_BOUNDS.rows;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const flag = (value: unknown): boolean => value === true;
const list = (value: unknown, max: number, what: string): unknown[] => (Array.isArray(value) ? boundedList(value, max, what) : []);

export function readStampSettings(data: unknown): StampSettings | null {
  if (!isRecord(data)) return null;
  return { imageStamp: text(data.imageStamp), imageAnimationStamp: text(data.imageAnimationStamp), imageAnimationSpin: text(data.imageAnimationSpin) };
}

function readReward(value: unknown): StampReward | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  return {
    id: value.id,
    typeReward: text(value.typeReward),
    numberStampRequired: num(value.numberStampRequired),
    description: text(value.description),
    urlImageReward: text(value.urlImageReward),
    overNumberPointLimit: flag(value.overNumberPointLimit),
  };
}

const present = <T>(value: T | null): value is T => value !== null;

function readBoard(value: unknown): StampBoard | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  return {
    id: value.id,
    shortName: text(value.shortName),
    joined: flag(value.joined),
    checkedInToday: flag(value.checkedInToday),
    sizeHorizontal: boundedCount(value.sizeHorizontal, STAMP_BOUNDS.columns, 'stamp board columns'),
    sizeVertical: boundedCount(value.sizeVertical, STAMP_BOUNDS.rows, 'stamp board rows'),
    listDayChecked: list(value.listDayChecked, MAX_STAMP_CELLS, 'stamp board days').map((day) => (typeof day === 'string' ? day : String(day ?? ''))),
    numberStampUsed: num(value.numberStampUsed),
    numberStampCanUse: num(value.numberStampCanUse),
    typeActionOnUsed: text(value.typeActionOnUsed),
    allRewardCannotReceived: flag(value.allRewardCannotReceived),
    imageConfigUrl: text(value.imageConfigUrl),
    listReward: list(value.listReward, STAMP_BOUNDS.rewards, 'stamp rewards').map(readReward).filter(present),
    importantNoti: text(value.importantNoti),
    typeReset: text(value.typeReset),
    startTime: text(value.startTime),
    endTime: text(value.endTime),
    timeSupplyPoint: text(value.timeSupplyPoint),
  };
}

/** Absent or unreadable data is an empty list. */
export function readStampBoards(data: unknown): StampBoard[] {
  return list(data, STAMP_BOUNDS.boards, 'stamp boards').map(readBoard).filter(present);
}

export function readRewardHistory(data: unknown): StampRewardHistoryEntry[] {
  const entries = list(data, STAMP_BOUNDS.history, 'stamp reward history').filter(isRecord);
  return entries.map((entry) => ({ receivedTime: text(entry.receivedTime), title: text(entry.title), content: text(entry.content) }));
}

/** The coupon granted by a coupon reward; 0 when the reply names none. */
export function readRewardCouponId(data: unknown): number {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && data.trim() !== '' && Number.isFinite(Number(data))) return Number(data);
  return 0;
}

export function readSpinResult(data: unknown): string {
  return isRecord(data) ? text(data.urlImageReward) : '';
}

/** The PR record of a 1063 reply; an empty record when there is none. */
export function readPrPopupData(data: unknown): StampPrPopupData {
  return isRecord(data) ? (data as StampPrPopupData) : {};
}
