/*
 * Decides what a tap on a notice does, as a pure function of the notice and the sign-in state. The
 * notice type picks the branch: its own detail, an app function or a web page, with the menu as
 * the fallback for the rest. The result is a tagged value that the caller switches on, so a new
 * kind needs a branch there too.
 */
import { isValidUrl } from '../../common/urlCheck';
import { isOriginIn } from '../../common/webOrigins';
import { CompanyNotificationType, type CompanyNotification } from './companyNotificationRecords';

/** What a tap on a notice row does, before anything is opened. */
export type NoticeTap =
  | { kind: 'detail' }
  | { kind: 'rating' }
  | { kind: 'coupon'; couponId: number }
  | { kind: 'banner'; bannerId: number }
  | { kind: 'menu'; keyword: string | null }
  | { kind: 'web'; url: string; htmlDom: string | null }
  | { kind: 'login' }
  | { kind: 'badLink' }
  | { kind: 'nothing' };

const MEMBER_FUNCTIONS = { rating: 'PRESCRIPTION_ANKETTO', coupon: 'DETAIL_COUPON', newCoupon: 'NEW_COUPON', banner: 'BANNER' } as const;

/**
 * Splits the app-function type further by the menu entity's function. A missing entity gives
 * undefined, matches no case and ends in the menu.
 */
function appFunctionTap(notice: CompanyNotification, signedIn: boolean): NoticeTap {
  switch (notice.menuEntity?.function) {
    case MEMBER_FUNCTIONS.rating:
      return signedIn ? { kind: 'rating' } : { kind: 'login' };
    case MEMBER_FUNCTIONS.coupon:
      // Sign-in is tested before the coupon id, so a visitor gets the login even when the notice
      // has no id; a signed-in member then gets 'nothing'.
      if (!signedIn) return { kind: 'login' };
      return notice.couponId !== null ? { kind: 'coupon', couponId: notice.couponId } : { kind: 'nothing' };
    case MEMBER_FUNCTIONS.newCoupon:
      // Both the flag and a non-empty keyword are needed; otherwise the menu opens with keyword
      // null.
      if (notice.canSearch && notice.keywordSearchNewCoupon !== '') return { kind: 'menu', keyword: notice.keywordSearchNewCoupon };
      return { kind: 'menu', keyword: null };
    case MEMBER_FUNCTIONS.banner:
      // Id 0 is valid, so the test is for null and below zero, not for a falsy value. With -1 the
      // menu opens, signed in or not.
      if (notice.bannerId !== null && notice.bannerId >= 0) return signedIn ? { kind: 'banner', bannerId: notice.bannerId } : { kind: 'login' };
      return { kind: 'menu', keyword: null };
    default:
      return { kind: 'menu', keyword: null };
  }
}

/**
 * The tap table of a notice row. A web page gets the member code filled in only when it is one
 * of the chain's own pages: anyone else's page must not learn it.
 */
export function noticeTapRoute(notice: CompanyNotification, signedIn: boolean): NoticeTap {
  switch (notice.typeNoti) {
    case CompanyNotificationType.detail:
      return { kind: 'detail' };
    case CompanyNotificationType.appFunction:
      return appFunctionTap(notice, signedIn);
    case CompanyNotificationType.webPage:
    case CompanyNotificationType.webPageWithMemberCode: {
      if (notice.linkWebview === '') return { kind: 'menu', keyword: null };
      // The trimmed text is what is checked, compared with the origins and returned, so all three
      // steps see the same address.
      const url = notice.linkWebview.trim();
      if (!isValidUrl(url)) return { kind: 'badLink' };
      // Three conditions must hold together: the member-code type, a non-empty htmlDom and a chain
      // origin. If one fails the page still opens, with htmlDom null.
      const fill = notice.typeNoti === CompanyNotificationType.webPageWithMemberCode && notice.htmlDom !== '' && isOriginIn(url);
      return { kind: 'web', url, htmlDom: fill ? notice.htmlDom : null };
    }
    default:
      return { kind: 'menu', keyword: null };
  }
}
