import { apiBody, apiStatusCode, isTimeout } from '../../../common/apiTypes';
import { askedNow, stillAskedFor } from '../../../common/askedFor';
import { managerAccount } from '../../../common/AppConstants';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { SeviceRefreshHome } from '../../../common/services/stores';
import { storage } from '../../../platform/storage/storage';
import { HasNewCouponStatus, HomeApi } from '../HomeApi';

/**
 * What a badge shows after the check: the new coupons' number, none ('none'), or unchanged
 * (undefined). 'failed' (a time-out or a thrown failure) turns the bottom menu's badge off; the
 * home tile keeps what it shows, the drawer clears its row.
 */
export type NewCouponOutcome = { count: number } | 'none' | 'failed' | undefined;

// A count of the wrong type counts as missing: the badge then shows its plain mark.
const countOf = (data: unknown): number => (typeof data === 'number' && Number.isFinite(data) && data > 0 ? data : 0);

/**
 * Asks whether new coupons exist, tells the bottom menu through `SeviceRefreshHome`, and keeps
 * "no" under `checkNewCoupon` while the member has new ones to see (or the check failed), so
 * the home menu asks again at its next focus.
 */
export async function getApiHasNewCoupon(): Promise<NewCouponOutcome> {
  if (!managerAccount.memberCode) return undefined;
  const asked = askedNow();
  try {
    const result = await HomeApi.getHasNewCoupon();
    // Another member's coupons are no news for the one signed in now.
    if (!stillAskedFor(asked, 'new-coupon check', 'member')) return undefined;
    if (isTimeout(result)) {
      SeviceRefreshHome.set({ type: 'no' });
      return 'failed';
    }
    const code = apiStatusCode(result);
    if (code === HasNewCouponStatus.some) {
      const quantityNew = countOf(apiBody(result)?.data);
      await storage.setItem(keyAsyncStorage.checkNewCoupon, 'no');
      SeviceRefreshHome.set({ type: 'Yes', quantityNew });
      return { count: quantityNew };
    }
    if (code === HasNewCouponStatus.none) {
      await storage.setItem(keyAsyncStorage.checkNewCoupon, 'yes');
      SeviceRefreshHome.set({ type: 'no' });
      return 'none';
    }
    return undefined;
  } catch (error) {
    logger.warn('new-coupon check failed', error);
    SeviceRefreshHome.set({ type: 'no' });
    await storage.setItem(keyAsyncStorage.checkNewCoupon, 'no').catch(logger.failure('storing checkNewCoupon'));
    return 'failed';
  }
}
