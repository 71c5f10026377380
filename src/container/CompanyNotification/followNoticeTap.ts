/*
 * Turns a tap on a company notice row into navigation. followNoticeTap reports the read, asks
 * noticeTapRoute for the kind of tap, then carries that kind out by opening a screen, starting the
 * login, showing an alert or handing over to the menu. Ratings and coupons need a server answer
 * first, so they go through the two async functions, which catch and log their own errors. Screens
 * opened here go through openTarget with showUpdateNotice as its last argument.
 */
import { managerAccount } from '../../common/AppConstants';
import { requestUserLogin } from '../../common/CommonHelpers';
import { logger } from '../../common/logger';
import { tempData } from '../../common/services/tempData';
import { isMemberSignedIn } from '../../common/signedIn';
import { STRING } from '../../common/strings/STRING';
import { alertUrlNotAccessible, OpenMenu } from '../../navigation/routing/OpenMenu';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../navigation/routing/routeTarget';
import { alerts } from '../../platform/alerts/alerts';
import { updateDetailCouponService } from '../Coupon/couponService';
import { detailCouponParams } from '../Coupon/detailCouponParams';
import { loadCouponDetail } from '../Coupon/loadCouponDetail';
import { PrescriptionApi } from '../Prescription/PrescriptionApi';
import { followPrescriptionRating } from '../Prescription/ratingDispatch';
import { Api } from './CompanyNotificationApi';
import { CompanyNotificationType, type CompanyNotification } from './companyNotificationRecords';
import { noticeTapRoute } from './noticeTapRoute';

/** The rating flow from a notice: its status for the notice's id, then the dispatch in its notice form. */
export async function navPrescriptionAnketto(notice: CompanyNotification, navigation: RouterNavigation): Promise<void> {
  try {
    // The rating is looked up by the notice's id alone, so the first argument stays null; the same
    // pairing is repeated below as pushId null and notiId set.
    const result = await PrescriptionApi.getStatusPrescriptionAnketto(null, notice.id);
    followPrescriptionRating(result, { pushId: null, notiId: notice.id }, 'notice', (target) => openTarget(navigation, target, showUpdateNotice));
  } catch (error) {
    logger.warn('rating status from a notice failed', error);
  }
}

/** A notice's coupon as the server has it now; the detail learns it comes from a notice. */
export async function navCouponDetail(couponId: number, navigation: RouterNavigation): Promise<void> {
  try {
    const outcome = await loadCouponDetail(couponId);
    // The outcome has three forms: the word 'failed', the word 'gone', or an object holding the
    // record. A failure stops here with an alert and opens no screen.
    if (outcome === 'failed') {
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
      return;
    }
    // A coupon that is gone still opens the detail, but with null in place of a record. The update
    // service is set to null first, before the screen opens.
    if (outcome === 'gone') updateDetailCouponService.update(null);
    openTarget(navigation, { name: 'DetailCoupon', params: detailCouponParams(outcome === 'gone' ? null : outcome.record, 'notification') }, showUpdateNotice);
  } catch (error) {
    logger.warn('notice coupon detail failed', error);
  }
}

/** A tap on a notice row: the read is reported (except for the notice's own detail, which loads it), then the tap table. */
export function followNoticeTap(notice: CompanyNotification, navigation: RouterNavigation): void {
  // The report is not awaited, so a slow or failed call doesn't hold up the tap; a failure is only
  // logged.
  if (notice.typeNoti !== CompanyNotificationType.detail) {
    Api.getNotificationDetail(notice.id).catch((error: unknown) => logger.log('notice read not reported', error));
  }
  const tap = noticeTapRoute(notice, isMemberSignedIn(managerAccount));
  const open = (name: string, params?: object) => openTarget(navigation, { name, params }, showUpdateNotice);
  switch (tap.kind) {
    case 'detail':
      open('DetailNotification', { data: notice });
      return;
    case 'rating':
      // Not awaited: the function catches its own errors, so no rejection is left unhandled.
      void navPrescriptionAnketto(notice, navigation);
      return;
    case 'coupon':
      void navCouponDetail(tap.couponId, navigation);
      return;
    case 'banner':
      open('BANNER_DETAIL', { id: tap.bannerId });
      return;
    case 'web':
      // injectJsData is passed only when the route gave an htmlDom; otherwise the web view gets
      // the url and nothing else.
      open('WEB_VIEW', tap.htmlDom ? { url: tap.url, injectJsData: { htmlDom: tap.htmlDom } } : { url: tap.url });
      return;
    case 'login':
      requestUserLogin();
      return;
    case 'badLink':
      alertUrlNotAccessible();
      return;
    case 'menu':
      // The keyword is stored before the menu opens. A null keyword leaves the stored one as it
      // was.
      if (tap.keyword !== null) tempData.searchKeyword = tap.keyword;
      void OpenMenu(notice.menuEntity ?? {}, navigation);
      return;
    case 'nothing':
      return;
  }
}
