import { apiBody, apiStatusCode, isTimeout } from '../../common/apiTypes';
import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { SeviceRefreshHome } from '../../common/services/stores';
import { HasNewCouponStatus, HomeApi } from '../Home/HomeApi';
import { storage } from '../../platform/storage/storage';

/** What a menu row shows after the check: its count, off, or unchanged (undefined). */
export type NewCouponOutcome = { count: number } | 'off' | undefined;

/**
 * Asks whether new coupons exist, tells the bottom menu through `SeviceRefreshHome`, and keeps
 * "no" under `checkNewCoupon` while the member has new ones to see (or the check failed), so
 * the home menu asks again at its next focus.
 */
export async function getApiHasNewCoupon(): Promise<NewCouponOutcome> {
  if (!managerAccount.memberCode) return undefined;
  try {
    const result = await HomeApi.getHasNewCoupon();
    if (isTimeout(result)) {
      SeviceRefreshHome.set({ type: 'no' });
      return 'off';
    }
    const code = apiStatusCode(result);
    if (code === HasNewCouponStatus.some) {
      const count = Number(apiBody(result)?.data);
      const quantityNew = Number.isFinite(count) ? count : 0;
      await storage.setItem(keyAsyncStorage.checkNewCoupon, 'no');
      SeviceRefreshHome.set({ type: 'Yes', quantityNew });
      return { count: quantityNew };
    }
    if (code === HasNewCouponStatus.none) {
      await storage.setItem(keyAsyncStorage.checkNewCoupon, 'yes');
      SeviceRefreshHome.set({ type: 'no' });
      return 'off';
    }
    return undefined;
  } catch (error) {
    logger.warn('new-coupon check failed', error);
    SeviceRefreshHome.set({ type: 'no' });
    await storage.setItem(keyAsyncStorage.checkNewCoupon, 'no').catch(() => undefined);
    return 'off';
  }
}
