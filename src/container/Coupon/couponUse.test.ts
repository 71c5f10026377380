/*
 * Runs the plain coupon-use functions on literal values, with no rendering and no server.
 */
import type { ApiResult } from '../../common/apiTypes';
import { clockText, outcomeOfUse, requestValuesOf } from './couponUse';
import { sampleCoupon } from '../../testing/couponStack';

it.each([
  ['1000', { code: 200, res: { status: { code: 1000 } } }, 'used'],
  ['1033', { code: 200, res: { status: { code: 1033 }, data: {} } }, 'changed'],
  ['4', { code: 200, res: { status: { code: 4 } } }, 'refused'],
  ['HTTP 502', { code: 502, res: {} }, 'maintenance'],
  ['HTTP 500', { code: 500, res: {} }, 'refused'],
  ['a time-out', { res: 'timeout' }, 'refused'],
  ['a failed request', { code: 408, res: {} }, 'refused'],
  ['a body without a status', { code: 200, res: {} }, 'refused'],
])('%s → %s', (_what, result, outcome) => {
  // The cast lets a row leave out parts of a reply. The time-out row has no code at all, so it
  // fails the check for 200 and ends as refused.
  expect(outcomeOfUse(result as unknown as ApiResult<unknown>)).toBe(outcome);
});

it('sends every id in order and only the keys that exist', () => {
  // The empty key of coupon 20 is dropped while its id stays, so keys can be shorter than
  // couponIds.
  const coupons = [sampleCoupon({ id: 12 }), sampleCoupon({ id: 15, keyForPrescriptionCoupon: 'RX-1' }), sampleCoupon({ id: 20, keyForPrescriptionCoupon: '' })];
  expect(requestValuesOf(coupons)).toEqual({ couponIds: [12, 15, 20], keys: ['RX-1'] });
});

it('the clock reads local time, zero-padded', () => {
  // Months count from zero, so 2 is March.
  expect(clockText(new Date(2024, 2, 5, 9, 7, 3))).toBe('2024/03/05 09:07:03');
});
