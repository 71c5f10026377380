import { requestUserLogin, setAppFunctionRouter } from '../../common/CommonHelpers';
import { tempData } from '../../common/services/tempData';
import { STRING } from '../../common/strings/STRING';
import { updateDetailCouponService, updateKeywordSearchService } from '../../container/Coupon/couponService';
import { detailCouponParams } from '../../container/Coupon/detailCouponParams';
import { loadCouponDetail } from '../../container/Coupon/loadCouponDetail';
import { PrescriptionApi } from '../../container/Prescription/PrescriptionApi';
import { followPrescriptionRating } from '../../container/Prescription/ratingDispatch';
import { alerts } from '../../platform/alerts/alerts';
import { isFuctionNeedLogin, isFunctionAppExist, navigatorKeys } from './appFunctions';
import { OpenMenu } from './OpenMenu';
import { healthRecordTarget, isSignedIn, myPageTarget, partnerHomeTarget, prescriptionTarget } from './routeConditions';
import { currentRouteName, openTarget, showUpdateNotice, type RouteTarget, type RouterNavigation } from './routeTarget';

/** What a banner, slide, push, popup or detail button hands over with its code; every field optional. */
export interface AppFunctionParams {
  couponId?: string | number | null;
  keywordSearchCoupon?: string | null;
  canSearch?: boolean | null;
  bannerId?: string | number | null;
  pushId?: string | number | null;
  notiId?: string | number | null;
  fromTo?: string | null;
  recommendationId?: string | number | null;
  openPushId?: string | number | null;
}

/** The router waits this long before the update notice, so the tap's own screen change settles first. */
export const UPDATE_NOTICE_DELAY_MS = 700;

function laterUpdateNotice(): void {
  setTimeout(showUpdateNotice, UPDATE_NOTICE_DELAY_MS);
}

const isFilled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Opens the coupon detail as the server has it now; the list, slider, notices and stamps use it too. */
export async function openCouponDetail(couponId: AppFunctionParams['couponId'], navigation: RouterNavigation): Promise<void> {
  const outcome = await loadCouponDetail(couponId ?? '');
  if (outcome === 'failed') {
    alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later, [{ text: STRING.ok }]);
    return;
  }
  const record = outcome === 'gone' ? null : outcome.record;
  updateDetailCouponService.update(record);
  openTarget(navigation, { name: 'DetailCoupon', params: detailCouponParams(record) }, laterUpdateNotice);
}

async function openPrescriptionAnketto(params: AppFunctionParams, navigation: RouterNavigation): Promise<void> {
  const { pushId = null, notiId = null } = params;
  const result = await PrescriptionApi.getStatusPrescriptionAnketto(pushId, notiId);
  const outcome = followPrescriptionRating(result, { pushId, notiId }, 'router', (target) => openTarget(navigation, target, laterUpdateNotice));
  if (outcome === 'noRating' && params.fromTo === 'NOTIFICATION_CENTER') openTarget(navigation, { name: 'PUSH_NOTIFICATION' }, laterUpdateNotice);
}

/** The route of a code that needs nothing but its own table row; undefined for the codes with their own handling. */
function plainTarget(code: string, params: AppFunctionParams): RouteTarget | undefined {
  switch (code) {
    case 'STORE_BOOKMARKED':
      return { name: 'STORE', params: { initIndex: 1 } };
    case 'SECURITY':
      return { name: 'SECURITY_SETTING' };
    case 'BANNER':
      return { name: navigatorKeys.bannerDetail, params: { id: params.bannerId } };
    case 'ANKETTO':
      return { name: 'QUESTIONNAIRE_LIST' };
    case 'DETAIL_RECOMMENDATION':
      return isFilled(params.recommendationId) ? { name: 'OSUSUME_DETAIL', params: { id: params.recommendationId } } : { name: code };
    default:
      return undefined;
  }
}

/**
 * Opens the screen an app-function code names, for banners, slides, PR popups, pushes, push
 * details and detail buttons. Menu items go through `OpenMenu`.
 */
export async function goToAppFunction(code: string, params: AppFunctionParams, navigation: RouterNavigation): Promise<void> {
  if (!isFunctionAppExist(code)) {
    laterUpdateNotice();
    return;
  }
  if (!isSignedIn() && isFuctionNeedLogin(code)) {
    requestUserLogin();
    return;
  }
  const open = (target: RouteTarget | null, how: 'navigate' | 'push' = 'navigate') => {
    if (target) openTarget(navigation, target, laterUpdateNotice, how);
  };
  switch (code) {
    case 'MY_PAGE':
      return open(myPageTarget());
    case 'CERTIFICATE_MEMBER':
      return OpenMenu({ function: 'MY_PAGE' }, navigation);
    case 'NEW_COUPON': {
      const keyword = params.keywordSearchCoupon;
      if (params.canSearch === true && typeof keyword === 'string' && keyword !== '') {
        tempData.searchKeyword = keyword;
        updateKeywordSearchService.update(keyword);
      }
      return open({ name: 'NEW_COUPON' });
    }
    case 'PRESCRIPTION':
      return open(await prescriptionTarget());
    case 'HEALTH_RECORD':
      return open(await healthRecordTarget());
    case 'DETAIL_COUPON':
      return openCouponDetail(params.couponId, navigation);
    case 'PRESCRIPTION_ANKETTO':
      return openPrescriptionAnketto(params, navigation);
    case 'T_POINT':
      return open(partnerHomeTarget());
    case 'DETAIL_PUSH': {
      const id = params.openPushId ?? params.pushId;
      const again = currentRouteName(navigation) === 'DetailPushNotification';
      return open({ name: 'DetailPushNotification', params: { id } }, again ? 'push' : 'navigate');
    }
    default:
      return open(plainTarget(code, params) ?? { name: code });
  }
}

// The detail buttons of the common helpers lead here; the helpers cannot import the router,
// which uses them itself.
export function installAppFunctionRouter(): void {
  setAppFunctionRouter((code, params, navigation) => goToAppFunction(code, params as AppFunctionParams, navigation as RouterNavigation));
}
