// The app-function codes by which menus, banners, slides, pushes, PR popups and deep links name a
// screen, and the functions that need a signed-in member.

export const APP_FUNCTION_CODES = [
  'MY_PAGE',
  'QR',
  'COUPON',
  'SETTING',
  'VIDEO',
  'IMAGE_GALLERY',
  'PUSH_NOTIFICATION',
  'STORE',
  'CATALOG',
  'TERM',
  'CERTIFICATE_MEMBER',
  'HOME',
  'INTRODUCE_IMAGE',
  'USING',
  'QUESTION',
  'POLICY',
  'COMPANY_NOTIFICATION',
  'NEW_COUPON',
  'GET_S_COUPON',
  'PRESCRIPTION',
  'STORE_BOOKMARKED',
  'TRANSACTION_HISTORY_PRICA',
  'SECURITY',
  'HEALTH_RECORD',
  'DETAIL_COUPON',
  'BANNER',
  'ANKETTO',
  'PRESCRIPTION_ANKETTO',
  'NEW_STAMP',
  'RECOMMENDATION',
  'T_POINT',
  'DETAIL_RECOMMENDATION',
  'DETAIL_PUSH',
] as const;

export type AppFunctionCode = (typeof APP_FUNCTION_CODES)[number];

const CODES: ReadonlySet<string> = new Set(APP_FUNCTION_CODES);

// HISTORY_COUPON is a menu function, not an app-function code, so neither router ever asks for it.
const NEED_LOGIN: ReadonlySet<string> = new Set([
  'MY_PAGE',
  'TRANSACTION_HISTORY_PRICA',
  'COUPON',
  'NEW_COUPON',
  'HISTORY_COUPON',
  'HEALTH_RECORD',
  'ANKETTO',
  'NEW_STAMP',
  'DETAIL_COUPON',
  'BANNER',
  'CERTIFICATE_MEMBER',
  'STORE_BOOKMARKED',
  'PRESCRIPTION',
  'T_POINT',
]);

export function isFunctionAppExist(code: unknown): code is AppFunctionCode {
  return typeof code === 'string' && CODES.has(code);
}

export function isFuctionNeedLogin(code: unknown): boolean {
  return typeof code === 'string' && NEED_LOGIN.has(code);
}

/** Route names of the campaign banners, shared with the banner strip, the slider and the notices. */
export const navigatorKeys = {
  listBanner: 'LIST_BANNER',
  bannerDetail: 'BANNER_DETAIL',
} as const;
