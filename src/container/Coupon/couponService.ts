export interface CouponConfig {
  /** Minutes during which a used coupon's barcode may be shown. */
  limitTime?: number;
  note?: string;
}

let config: CouponConfig = {};

export const couponService = {
  getConfig(): CouponConfig {
    return config;
  },
  setConfig(next: CouponConfig): void {
    config = { limitTime: next.limitTime, note: next.note };
  },
};
