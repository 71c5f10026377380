import type { DetailButtonRecord } from '../../common/detailButton';

/** One banner of the recommendation list. */
export interface RecommendationBanner {
  id: number;
  startTime: string;
  title: string;
  subTitle: string;
  imageUrl: string;
  /** When set, a tap opens this push's detail instead of the recommendation's. */
  buttonPushId: number | null;
}

/** One recommendation in detail, with what its button does. */
export interface RecommendationBannerDetail extends DetailButtonRecord {
  id?: string | number | null;
  description: string;
  note: string;
  showButton: boolean;
  buttonName: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A banner of the list reply, or null without a numeric id. */
export function readRecommendationBanner(value: unknown): RecommendationBanner | null {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return null;
  const pushId = value.buttonPushId;
  return {
    id: value.id,
    startTime: text(value.startTime),
    title: text(value.title),
    subTitle: text(value.subTitle),
    imageUrl: text(value.imageUrl),
    buttonPushId: typeof pushId === 'number' && Number.isFinite(pushId) ? pushId : null,
  };
}

const BUTTON_TEXTS = ['typeOpenButton', 'buttonUrl', 'buttonMenuFunction', 'buttonKeywordSearchCoupon'] as const;
const BUTTON_IDS = ['buttonCouponId', 'buttonBannerId', 'buttonRecommendationId', 'buttonOpenPushId', 'buttonPushId'] as const;

/** The detail reply's data, or null when it is not a record. */
export function readRecommendationDetail(value: unknown): RecommendationBannerDetail | null {
  if (!isRecord(value)) return null;
  const detail: RecommendationBannerDetail = {
    id: isId(value.id) ? value.id : null,
    description: text(value.description),
    note: text(value.note),
    showButton: value.showButton === true,
    buttonName: text(value.buttonName),
  };
  for (const field of BUTTON_TEXTS) if (typeof value[field] === 'string') detail[field] = value[field] as string;
  for (const field of BUTTON_IDS) if (isId(value[field])) detail[field] = value[field] as string | number;
  if (typeof value.buttonIsCanSearch === 'boolean') detail.buttonIsCanSearch = value.buttonIsCanSearch;
  return detail;
}
