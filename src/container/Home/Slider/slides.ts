import type { OpenMenuItem } from '../../../navigation/routing/OpenMenu';
import type { VideoCouponItem } from '../../../navigation/routeParams';

export type SlideId = string | number;

/** A home slide as the slider reads it: every field checked, a field of the wrong type is missing. */
export interface Slide {
  id: SlideId | null;
  /** 1 link, 2 app function, 3 count only, 4 video, 5 web page with injected HTML. */
  typeOpen: number | null;
  /** 1 opens the link inside the app; anything else in the browser. */
  typeOpenLink: number | null;
  url: string;
  link: string;
  htmlDom: string;
  menuEntity: OpenMenuItem | null;
  keywordSearchNewCoupon: string;
  canSearch: boolean;
  couponId: SlideId | null;
  bannerId: SlideId | null;
  recommendationId: SlideId | null;
  pushId: SlideId | null;
  pKikakuId: SlideId | null;
  linkYoutube: string;
  duration: string | number;
  numberDayCanUseCoupon: string | number;
  thumbnailWhenNotRemainCoupon: string;
}

export const SlideOpenType = { link: 1, appFunction: 2, countOnly: 3, video: 4, htmlPage: 5 } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const shown = (value: unknown): string | number => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '');

/** An id the backend can be asked about: a non-empty text or a finite number. */
export function slideId(value: unknown): SlideId | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return count(value);
}

function menuOf(value: unknown): OpenMenuItem | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const menu = value as Record<string, unknown>;
  return { ...menu, function: typeof menu.function === 'string' ? menu.function : null } as OpenMenuItem;
}

export function readSlide(raw: unknown): Slide | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const slide = raw as Record<string, unknown>;
  return {
    id: slideId(slide.id),
    typeOpen: count(slide.typeOpen),
    typeOpenLink: count(slide.typeOpenLink),
    url: text(slide.url),
    link: text(slide.link),
    htmlDom: text(slide.htmlDom),
    menuEntity: menuOf(slide.menuEntity),
    keywordSearchNewCoupon: text(slide.keywordSearchNewCoupon),
    canSearch: slide.canSearch === true,
    couponId: slideId(slide.couponId),
    bannerId: slideId(slide.bannerId),
    recommendationId: slideId(slide.recommendationId),
    pushId: slideId(slide.pushId),
    pKikakuId: slideId(slide.pKikakuId),
    linkYoutube: text(slide.linkYoutube),
    duration: shown(slide.duration),
    numberDayCanUseCoupon: shown(slide.numberDayCanUseCoupon),
    thumbnailWhenNotRemainCoupon: text(slide.thumbnailWhenNotRemainCoupon),
  };
}

/** The slides stored under `slider`, or null when the text is no JSON list (the shown slides then stay). */
export function readSlides(stored: string | null): Slide[] | null {
  if (!stored) return null;
  try {
    const list: unknown = JSON.parse(stored);
    if (!Array.isArray(list)) return null;
    return list.map(readSlide).filter((slide): slide is Slide => slide !== null);
  } catch {
    return null;
  }
}

/** The video campaigns with coupons left, from the reply's `data`; null when it is no list. */
export function readCampaignIds(data: unknown): SlideId[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(slideId).filter((id): id is SlideId => id !== null);
}

/** Ids are compared as text: a campaign may come as 7001 in one reply and "7001" in another. */
export function hasCampaign(campaigns: readonly SlideId[], id: SlideId | null): boolean {
  return id !== null && campaigns.some((campaign) => String(campaign) === String(id));
}

/** A video slide whose campaign has no coupon left (or that has none) shows its other picture. */
export function setUpUrlImage(slide: Slide, campaigns: readonly SlideId[]): string {
  if (slide.typeOpen !== SlideOpenType.video) return slide.url;
  return hasCampaign(campaigns, slide.pKikakuId) ? slide.url : slide.thumbnailWhenNotRemainCoupon;
}

export function videoCouponItem(slide: Slide & { pKikakuId: SlideId }): VideoCouponItem {
  return { linkYoutube: slide.linkYoutube, timeVideo: slide.duration, pKikakuId: slide.pKikakuId, numberDayCanUseCoupon: slide.numberDayCanUseCoupon };
}

/** A banner id of 0 or more, as a number or a text of digits. */
export function isBannerId(id: SlideId | null): id is SlideId {
  if (id === null) return false;
  const value = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(value) && value >= 0;
}
