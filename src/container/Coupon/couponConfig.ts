import type { CouponConfig } from './couponTypes';

// The coupon settings on their own, so code that only reads the barcode window (the start-up
// helpers) does not bring the whole coupon service into the first bundle.
let config: CouponConfig = {};

export const couponConfig = {
  get: (): CouponConfig => config,
  set(next: CouponConfig): void {
    config = { limitTime: next.limitTime, note: next.note };
  },
};
