import { apiStatusCode, ApiStatusCode, type ApiResult } from '../../common/apiTypes';
import { isCountless } from './couponList';
import type { CouponRecord } from './couponTypes';

// The rules of using coupons and of showing them in use, as plain functions.

/** The backend answers this when a chosen coupon changed since the list was read. */
export const USE_CHANGED_STATUS = 1033;
/** Both the change notice and the refused alert wait this long. */
export const USE_NOTICE_DELAY_MS = 1000;

export type UseOutcome = 'used' | 'changed' | 'maintenance' | 'refused';

/** The ids in the order shown, and the prescription keys of those that carry one. */
export function requestValuesOf(coupons: CouponRecord[]): { couponIds: number[]; keys: string[] } {
  return {
    couponIds: coupons.map((coupon) => coupon.id),
    keys: coupons.map((coupon) => coupon.keyForPrescriptionCoupon).filter((key): key is string => typeof key === 'string' && key !== ''),
  };
}

/** Time-outs and dropped requests are refusals here, never the maintenance view. */
export function outcomeOfUse(result: ApiResult<unknown>): UseOutcome {
  if (result.code === 502) return 'maintenance';
  if (result.code !== 200) return 'refused';
  const status = apiStatusCode(result);
  if (status === ApiStatusCode.SUCCESS) return 'used';
  if (status === USE_CHANGED_STATUS) return 'changed';
  return 'refused';
}

/** The barcode shows once the coupon is in use: its window started, or a countless coupon marked used. */
export function showsBarcode(coupon: CouponRecord): boolean {
  if (!coupon.barCodeUrl) return false;
  return !!coupon.countDownStart || (isCountless(coupon) && coupon.usedCountlessTime === true);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY/MM/DD hh:mm:ss" in the device's local time. */
export function clockText(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
