import { logger } from '../../../common/logger';
import { STRING } from '../../../common/strings/STRING';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../../navigation/routing/routeTarget';
import { alerts } from '../../../platform/alerts/alerts';
import { updateDetailCouponService } from '../../Coupon/couponService';
import { detailCouponParams } from '../../Coupon/detailCouponParams';
import { loadCouponDetail } from '../../Coupon/loadCouponDetail';
import type { SlideId } from './slides';

/**
 * Opens a slide's coupon as the server has it now. Unlike the app-function router's opener, the
 * detail learns it comes from the slider, and the shared detail record is not replaced by it.
 * Nothing opens once `applies()` says the tap is no longer current.
 */
export async function navCouponDetail(couponId: SlideId, navigation: RouterNavigation, applies: () => boolean): Promise<void> {
  try {
    const outcome = await loadCouponDetail(couponId);
    if (!applies()) return;
    if (outcome === 'failed') {
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later, [{ text: STRING.ok }]);
      return;
    }
    if (outcome === 'gone') updateDetailCouponService.update(null);
    const coupon = outcome === 'gone' ? null : outcome.record;
    openTarget(navigation, { name: 'DetailCoupon', params: detailCouponParams(coupon, 'slider') }, showUpdateNotice);
  } catch (error) {
    logger.warn('slide coupon detail failed', error);
  }
}
