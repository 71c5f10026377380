// The bottom menu's rules as plain functions: which item a screen highlights, and its badges.

/** Screens that belong to another bottom-menu function than their own name. */
export const HIGHLIGHT_MAP: Readonly<Record<string, string>> = {
  SearchCoupon: 'COUPON',
  CouponDetail: 'COUPON',
  ConfirmCoupon: 'COUPON',
  DetailNotification: 'COMPANY_NOTIFICATION',
  DetailPushNotification: 'PUSH_NOTIFICATION',
  IntroducingQuiro: 'MY_PAGE',
  Rule: 'SETTING',
  TERM: 'SETTING',
  Over: 'SETTING',
  HISTORY_COUPON: 'SETTING',
  INTRODUCE_IMAGE: 'SETTING',
  POLICY: 'SETTING',
  USING: 'SETTING',
  QUESTION: 'SETTING',
  TPointHomeScreen: 'T_POINT',
  TPointAgreementScreen: 'T_POINT',
  TPointChargeScreen: 'T_POINT',
  TpointOtpScreen: 'T_POINT',
};

/** Screens on top of which the highlight stays where it was (the item a web page was opened from). */
const KEEPS_HIGHLIGHT = new Set(['QR', 'WEB_VIEW']);

export interface BottomMenuItemLike {
  function?: string | null;
}

/** The highlighted position once `route` is on top; -1 for none. */
export function highlightFor(route: string | null | undefined, items: readonly BottomMenuItemLike[], current: number): number {
  if (!route || KEEPS_HIGHLIGHT.has(route)) return current;
  const fn = HIGHLIGHT_MAP[route] ?? route;
  let found = -1;
  items.forEach((item, index) => {
    if (item.function === fn || (fn === 'MY_PAGE' && item.function === 'CERTIFICATE_MEMBER')) found = index;
  });
  return found;
}

/** The item in this position is drawn as the raised centre button, without a badge. */
export const CENTRE_POSITION = 2;

export interface Badge {
  flag: boolean;
  count: number;
}

export const NO_BADGE: Badge = { flag: false, count: 0 };

export type ItemBadge = { kind: 'none' } | { kind: 'count'; count: number } | { kind: 'new' } | { kind: 'pill'; count: number };

/** What an item carries, from the three badge states. */
export function badgeFor(fn: string | null | undefined, position: number, coupon: Badge, anketto: Badge, pushCount: number): ItemBadge {
  if (position === CENTRE_POSITION) return { kind: 'none' };
  if (fn === 'NEW_COUPON' && coupon.flag) return coupon.count !== 0 ? { kind: 'count', count: coupon.count } : { kind: 'new' };
  if (fn === 'ANKETTO' && anketto.flag) return { kind: 'count', count: anketto.count };
  if (fn === 'PUSH_NOTIFICATION' && pushCount !== 0) return { kind: 'pill', count: pushCount };
  return { kind: 'none' };
}

/** The new-coupon badge after a signal of the new-coupon check. */
export function couponBadgeFor(event: unknown): Badge {
  if (typeof event === 'object' && event !== null && (event as { type?: unknown }).type === 'Yes') {
    const n = Number((event as { quantityNew?: unknown }).quantityNew);
    return { flag: true, count: Number.isFinite(n) ? n : 0 };
  }
  return NO_BADGE;
}

/** The questionnaire badge for a published count. */
export function ankettoBadgeFor(count: unknown): Badge {
  const n = Number(count);
  return Number.isFinite(n) && n !== 0 ? { flag: true, count: n } : NO_BADGE;
}

/** Taps on these items never take the highlight; on these only a signed-in member's tap does. */
export function tapHighlights(fn: string | null | undefined, signedIn: boolean): boolean {
  if (fn === 'WEB_VIEW' || fn === 'LINK_APP') return false;
  if (fn === 'STORE' || fn === 'MY_PAGE') return signedIn;
  return true;
}
