import { apiBody, apiStatusCode } from '../../common/apiTypes';
import { CouponApi } from './CouponApi';
import { completeCouponDetail } from './couponList';
import { readCouponRecord } from './couponReply';
import type { CouponRecord } from './couponTypes';
import { couponService } from './couponService';

/** A coupon opened by id: its record as the detail shows it, gone (body status 4), or no answer. */
export type CouponDetailOutcome = { record: CouponRecord } | 'gone' | 'failed';

/** Asks for one coupon as the server has it now, and takes its count-down setting for the detail. */
export async function loadCouponDetail(couponId: string | number): Promise<CouponDetailOutcome> {
  const result = await CouponApi.newGetCouponDetail(couponId);
  const code = apiStatusCode(result);
  const data = apiBody(result)?.data;
  const coupon = code === 1000 ? readCouponRecord(data) : null;
  if (!coupon) return code === 4 ? 'gone' : 'failed';
  const raw = data as Record<string, unknown>;
  const limitTime = typeof raw.limitTime === 'number' ? raw.limitTime : 0;
  couponService.setConfig({ limitTime, note: typeof raw.noteOfCouponSetting === 'string' ? raw.noteOfCouponSetting : '' });
  return { record: completeCouponDetail(coupon, limitTime, Date.now()) };
}
