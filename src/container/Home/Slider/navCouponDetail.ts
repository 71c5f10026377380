import { apiBody, apiStatusCode } from '../../../common/apiTypes';
import { logger } from '../../../common/logger';
import { STRING } from '../../../common/strings/STRING';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../../navigation/routing/routeTarget';
import { alerts } from '../../../platform/alerts/alerts';
import { CouponApi } from '../../Coupon/CouponApi';
import { completeCouponDetail } from '../../Coupon/couponList';
import { readCouponRecord } from '../../Coupon/couponReply';
import { couponService, updateDetailCouponService } from '../../Coupon/couponService';
import type { SlideId } from './slides';

/**
 * Opens a slide's coupon as the server has it now. Unlike the app-function router's opener, the
 * detail learns it comes from the slider, and the shared detail record is not replaced by it.
 */
export async function navCouponDetail(couponId: SlideId, navigation: RouterNavigation): Promise<void> {
  try {
    const result = await CouponApi.newGetCouponDetail(couponId);
    const code = result.code === 200 ? apiStatusCode(result) : null;
    const data = apiBody(result)?.data;
    const coupon = code === 1000 ? readCouponRecord(data) : null;
    if (coupon) {
      const raw = data as Record<string, unknown>;
      const limitTime = typeof raw.limitTime === 'number' ? raw.limitTime : 0;
      couponService.setConfig({ limitTime, note: typeof raw.noteOfCouponSetting === 'string' ? raw.noteOfCouponSetting : '' });
      const record = completeCouponDetail(coupon, limitTime, Date.now());
      openTarget(navigation, { name: 'DetailCoupon', params: { coupon: record, from: 'slider' } }, showUpdateNotice);
      return;
    }
    if (code === 4) {
      updateDetailCouponService.update(null);
      openTarget(navigation, { name: 'DetailCoupon', params: { coupon: null, from: 'slider' } }, showUpdateNotice);
      return;
    }
    alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later, [{ text: STRING.ok }]);
  } catch (error) {
    logger.warn('slide coupon detail failed', error);
  }
}
