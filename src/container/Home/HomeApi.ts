import { managerAccount, URL } from '../../common/AppConstants';
import { fetchApiMethodPost, type ApiResult } from '../../common/HttpClient';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { storage } from '../../platform/storage/storage';

/** Body status of the new-coupon check. */
export const HasNewCouponStatus = { some: 1036, none: 1035 } as const;

async function lastCouponVisit(): Promise<string> {
  try {
    const stored = await storage.getItem(keyAsyncStorage.timeUpdateNewCoupon);
    if (stored && /^\d+$/.test(stored)) return stored;
  } catch {
    // An unreadable time counts as none: the check then asks about coupons from now on.
  }
  return String(Date.now());
}

export const HomeApi = {
  /** 1036: new coupons exist and `data` is their number; 1035: none. */
  async getHasNewCoupon(): Promise<ApiResult<unknown>> {
    const query = new URLSearchParams({ currentTime: await lastCouponVisit() });
    return fetchApiMethodPost(`${URL}newCoupon/hasNewCoupon?${query}`, { method: 'POST', headers: { accessToken: managerAccount.accessToken } });
  },
};
