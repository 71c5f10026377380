/*
 * Checks the three effects of the new-coupon check for each kind of answer: the returned outcome,
 * the signal sent to the bottom menu and the mark kept in storage. The devserver supplies the
 * answers, `heard` records the signals, and the mark starts at a neutral value so that an
 * untouched one can be recognised.
 */
import type { Script } from '../../../../devserver/control';
import { managerAccount } from '../../../common/AppConstants';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { SeviceRefreshHome } from '../../../common/services/stores';
import { fakeStorage } from '../../../platform/fakes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../../testing/session';
import { getApiHasNewCoupon } from './getApiHasNewCoupon';

const dev = withTestDevserver();
const route = () => dev.route('POST', 'newCoupon/hasNewCoupon');
const heard: unknown[] = [];

beforeEach(async () => {
  // Emptied in place, since `heard` is a constant shared by all the tests.
  heard.splice(0);
  SeviceRefreshHome.onChange('test', (event) => heard.push(event));
  // "before" is neither "yes" nor "no", so finding it afterwards proves that nothing was written.
  await fakeStorage.setItem(keyAsyncStorage.checkNewCoupon, 'before');
});
afterEach(() => {
  SeviceRefreshHome.unChange('test');
  jest.useRealTimers();
});

it('asks nothing without a member number', async () => {
  expect(await getApiHasNewCoupon()).toBeUndefined();
  expect(dev.requests('hasNewCoupon')).toEqual([]);
  expect(heard).toEqual([]);
});

/**
 * A null reply leaves the devserver's own answer in place, and an undefined signal means that none
 * may be sent. Unknown codes, a 500 and a body that is not JSON leave everything unchanged.
 */
const cases: Array<[reply: Script | null, outcome: unknown, signal: unknown, stored: string]> = [
  // The sample member has two new coupons.
  [null, { count: 2 }, { type: 'Yes', quantityNew: 2 }, 'no'],
  [{ body: { status: { code: 1036 }, data: 0 } }, { count: 0 }, { type: 'Yes', quantityNew: 0 }, 'no'],
  // A count of the wrong type counts as missing.
  [{ body: { status: { code: 1036 }, data: [7] } }, { count: 0 }, { type: 'Yes', quantityNew: 0 }, 'no'],
  [{ body: { status: { code: 1036 }, data: '<b>9</b>' } }, { count: 0 }, { type: 'Yes', quantityNew: 0 }, 'no'],
  [{ body: { status: { code: 1035 } } }, 'none', { type: 'no' }, 'yes'],
  [{ body: { status: { code: 4 } } }, undefined, undefined, 'before'],
  [{ status: 500 }, undefined, undefined, 'before'],
  [{ status: 200, raw: '<html>' }, undefined, undefined, 'before'],
];
it.each(cases)('answered %j: outcome %j, bottom menu %j, stored %s', async (reply, outcome, signal, stored) => {
  await signInForTest();
  if (reply) dev.script(route(), reply);
  expect(await getApiHasNewCoupon()).toEqual(outcome);
  expect(heard).toEqual(signal ? [signal] : []);
  expect(fakeStorage.data.get(keyAsyncStorage.checkNewCoupon)).toBe(stored);
  expect(dev.requests('hasNewCoupon')[0].headers.accesstoken).toBe(managerAccount.accessToken);
});

it('turns the bottom badge off on a time-out and keeps the stored mark', async () => {
  await signInForTest();
  useFakeWaits();
  dev.script(route(), { delayMs: 60_000 });
  const pending = getApiHasNewCoupon();
  // The request has to reach the server before the clock moves; the 20 seconds then end the wait
  // ahead of the 60-second answer.
  await untilReal(() => dev.requests('hasNewCoupon').length === 1);
  await jest.advanceTimersByTimeAsync(20_000);
  expect(await pending).toBe('failed');
  expect(heard).toEqual([{ type: 'no' }]);
  expect(fakeStorage.data.get(keyAsyncStorage.checkNewCoupon)).toBe('before');
});

it('turns the bottom badge off on a failure and stores "no", so that HOME asks again', async () => {
  await signInForTest();
  // The visit time is read (its failure is tolerated), then storing the answer fails.
  fakeStorage.failNext(2);
  // The second failure strikes before the "Yes" signal, so only "no" is heard. The write in the
  // catch block is the third storage call and succeeds.
  expect(await getApiHasNewCoupon()).toBe('failed');
  expect(heard).toEqual([{ type: 'no' }]);
  expect(fakeStorage.data.get(keyAsyncStorage.checkNewCoupon)).toBe('no');
});
