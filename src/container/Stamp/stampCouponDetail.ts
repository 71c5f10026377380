import { DEVICE_ID, URL } from '../../common/AppConstants';
import { fetchApiMethodGet, type ApiResult } from '../../common/HttpClient';

/** The received coupon's record, as the coupon detail screen shows it. */
export type CouponDetailRecord = Record<string, unknown>;

/** The coupon detail of a coupon reward (the coupon feature's detail call, same address). */
export function getCouponDetailOfReward(couponId: number): Promise<ApiResult<CouponDetailRecord | null>> {
  return fetchApiMethodGet(`${URL}newCoupon/detail-coupon-phase-pr/${encodeURIComponent(String(couponId))}?deviceId=${encodeURIComponent(DEVICE_ID)}`);
}
