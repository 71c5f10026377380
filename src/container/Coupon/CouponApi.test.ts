/*
 * Checks the coupon calls against the test devserver: how values are written into the query, the
 * stored time of the last list request, and the status codes for sign-in and unknown coupons. The
 * last test covers the devserver's own generated list, which other tests can use for long lists.
 */
import { apiData, apiStatusCode } from '../../common/apiTypes';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeStorage } from '../../platform/fakes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { CouponApi } from './CouponApi';

const dev = withTestDevserver();
const lastQuery = (path: string) => new URL(dev.requests(path).at(-1)!.url, 'http://x').searchParams;

it('writes the lists as comma-joined, encoded values, and adds a turning id only when given', async () => {
  await signInForTest();
  await CouponApi.useCoupon([12, 15], []);
  // The ids are joined to '12,15' and then encoded, which turns the comma into %2C. The empty key
  // list still sends its parameter, with an empty value.
  expect(dev.requests('newCoupon/use').at(-1)!.url).toContain('couponIds=12%2C15&listKeyForPrescriptionCoupon=');
  expect(lastQuery('newCoupon/use').get('listKeyForPrescriptionCoupon')).toBe('');

  await CouponApi.getCouponDetail(7);
  expect(lastQuery('coupon/detail/7').has('turningId')).toBe(false);
  await CouponApi.getCouponDetail(7, 3);
  expect(lastQuery('coupon/detail/7').get('turningId')).toBe('3');
  // Without encoding, '&x=1' would become a parameter of its own; here it comes back as part of
  // typeSort.
  await CouponApi.getCoupons('BY_LATEST&x=1');
  expect(lastQuery('listForMobile').get('typeSort')).toBe('BY_LATEST&x=1');
});

it('remembers when the list was asked for, even when the request fails', async () => {
  dev.mode({ maintenance: true });
  const result = await CouponApi.getCoupons('BY_RECOMMENDED');
  expect(result.code).toBe(502);
  // Allows five seconds between storing and checking. If nothing was stored, the number is NaN or
  // 0 and the comparison fails.
  expect(Number(fakeStorage.data.get(keyAsyncStorage.timeUpdateNewCoupon))).toBeGreaterThan(Date.now() - 5000);
});

it('the devserver checks the token and that a bookmarked coupon is offered to the member', async () => {
  // No sign-in yet: the request is sent all the same and the status is not the 1000 that the same
  // coupon gets below.
  expect(apiStatusCode(await CouponApi.addBookmark(311))).not.toBe(1000);
  expect(dev.requests('add-bookmark')).toHaveLength(1);
  await signInForTest();
  expect(apiStatusCode(await CouponApi.addBookmark(311))).toBe(1000);
  expect(apiStatusCode(await CouponApi.addBookmark(99999))).toBe(4);
  expect(apiStatusCode(await CouponApi.newGetCouponDetail(311))).toBe(1000);
  expect(apiStatusCode(await CouponApi.newGetCouponDetail(404))).toBe(4);
});

it('the devserver generates a list of any length while its switch is on', async () => {
  await signInForTest();
  dev.mode({ couponList: { count: 5000, countingDown: 50 } });
  const result = await CouponApi.getCoupons('BY_RECOMMENDED');
  const { listNormalCoupon } = apiData(result) as { listNormalCoupon: Array<{ id: number; used: boolean; usedTime: string | null }> };
  expect(listNormalCoupon).toHaveLength(5000);
  // A set drops duplicates, so a size of 5000 proves the ids are all different.
  expect(new Set(listNormalCoupon.map((coupon) => coupon.id)).size).toBe(5000);
  expect(listNormalCoupon.slice(0, 50).every((coupon) => coupon.used && coupon.usedTime)).toBe(true);
  // Index 4999 is the last entry, so the detail is known for generated coupons up to the end of
  // the list.
  expect(apiStatusCode(await CouponApi.newGetCouponDetail(listNormalCoupon[4999].id))).toBe(1000);
});
