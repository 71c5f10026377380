import type { CouponRecord, DetailCouponFrom, DetailCouponParams } from './couponTypes';

/**
 * The params of `DetailCoupon` with every key written: the home stack merges them into a detail
 * already open, where a key left out would keep the last opener's value (its `from`, or the
 * list's flag under a coupon the list did not open).
 */
export function detailCouponParams(coupon: CouponRecord | null, from?: DetailCouponFrom, tellsList = false): DetailCouponParams {
  return { coupon, from, tellsList: tellsList || undefined };
}
