import type { VideoCouponItem } from '../../navigation/routeParams';

/** One video of the list. */
export interface VideoRecord {
  id: number;
  url: string;
  newName: string;
  duration: string;
  /** The video-coupon campaign; null for a plain video. */
  pKikakuId: string | number | null;
  numberDayCanUseCoupon: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A video of the list reply, or null without a numeric id. */
export function readVideoRecord(value: unknown): VideoRecord | null {
  if (!isRecord(value) || finite(value.id) === null) return null;
  return {
    id: value.id as number,
    url: typeof value.url === 'string' ? value.url : '',
    newName: typeof value.newName === 'string' ? value.newName : '',
    duration: text(value.duration),
    pKikakuId: typeof value.pKikakuId === 'string' && value.pKikakuId !== '' ? value.pKikakuId : finite(value.pKikakuId),
    numberDayCanUseCoupon: finite(value.numberDayCanUseCoupon) ?? 0,
  };
}

/** What the video-coupon player takes of a campaign video. */
export function videoCouponItemOf(video: VideoRecord): VideoCouponItem {
  return { linkYoutube: video.url, timeVideo: video.duration, pKikakuId: video.pKikakuId ?? '', numberDayCanUseCoupon: video.numberDayCanUseCoupon };
}
