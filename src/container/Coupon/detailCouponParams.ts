import type { CouponRecord, DetailCouponFrom, DetailCouponParams } from './couponTypes';

/**
 * The params of `DetailCoupon` with every key written: the home stack merges them into a detail
 * already open, where a key left out would keep the last opener's value (its `from`, or the
 * list's use callback under a coupon the list did not open).
 */
export function detailCouponParams(coupon: CouponRecord | null, from?: DetailCouponFrom, onUseCoupon?: () => void): DetailCouponParams {
  return { coupon, from, onUseCoupon };
}
