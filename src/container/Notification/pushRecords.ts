import type { DetailButtonRecord } from '../../common/detailButton';

/** One cell of the push grid. */
export interface PushListItem {
  id: number;
  pushTime: string;
  title: string;
  imageUrl: string;
  read: boolean;
}

/** What `typeAction` of a push asks a tap to do. */
export const PushActionType = {
  WEBVIEW: 'WEBVIEW',
  DETAIL: 'DETAIL',
  YOUTUBE_URL: 'YOUTUBE_URL',
  HTML_DOM: 'HTML_DOM',
  APP_FUNCTION: 'APP_FUNCTION',
  NO_FUNCTION: 'NO_FUNCTION',
} as const;
// The value names the actions, the type is any text the backend may send.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PushActionType = string;

/** One push in detail; the PR popup's record is the same with its own title and picture. */
export interface PushDetail extends DetailButtonRecord {
  id?: string | number | null;
  title?: string;
  subTitle?: string;
  pushTime?: string;
  imageUrl?: string;
  detailDescription?: string;
  showButtonInDetail?: boolean;
  buttonName?: string;
  typeAction?: PushActionType;
  typeOpenWebUrl?: string;
  linkWebview?: string;
  youtubeUrl?: string;
  htmlDom?: string;
  menuFunction?: string;
  couponId?: string | number | null;
  bannerId?: string | number | null;
  keywordSearchCoupon?: string | null;
  canSearch?: boolean | null;
  recommendationId?: string | number | null;
  openPushId?: string | number | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A grid cell of the list reply, or null without a numeric id. */
export function readPushListItem(value: unknown): PushListItem | null {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return null;
  return { id: value.id, pushTime: text(value.pushTime), title: text(value.title), imageUrl: text(value.imageUrl), read: value.read === true };
}

const DETAIL_TEXTS = [
  'title', 'subTitle', 'pushTime', 'imageUrl', 'detailDescription', 'buttonName', 'typeAction', 'typeOpenWebUrl', 'linkWebview', 'youtubeUrl',
  'htmlDom', 'menuFunction', 'keywordSearchCoupon', 'typeOpenButton', 'buttonUrl', 'buttonMenuFunction', 'buttonKeywordSearchCoupon',
] as const;
const DETAIL_IDS = ['id', 'couponId', 'bannerId', 'recommendationId', 'openPushId', 'buttonCouponId', 'buttonBannerId', 'buttonRecommendationId', 'buttonOpenPushId', 'buttonPushId'] as const;
const DETAIL_FLAGS = ['showButtonInDetail', 'canSearch', 'buttonIsCanSearch'] as const;

/**
 * A push record, checked where it enters: a field of the wrong type is dropped as if missing;
 * fields this app does not read are kept (the PR popup hands its whole record on). Null when
 * the value is not a record.
 */
export function readPushDetail(value: unknown): PushDetail | null {
  if (!isRecord(value)) return null;
  const detail: Record<string, unknown> = { ...value };
  for (const field of DETAIL_TEXTS) if (field in detail && typeof detail[field] !== 'string') delete detail[field];
  for (const field of DETAIL_IDS) if (field in detail && !isId(detail[field])) delete detail[field];
  for (const field of DETAIL_FLAGS) if (field in detail && typeof detail[field] !== 'boolean') delete detail[field];
  return detail as PushDetail;
}
