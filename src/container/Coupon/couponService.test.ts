/*
 * Exercises the module-level coupon state directly, without rendering screens: the selection, the
 * use of coupons, the list with its tabs, and the channels. Callbacks push into local arrays or
 * are mocks, so both who was called and in which order can be compared. The reset before each test
 * empties the list, selection and registrations, but slots and channels keep their last callback
 * or value, so a test should register its own callbacks and not assume an untouched channel.
 */
import { couponClock } from './couponTicker';
import type { CouponRecord } from './couponTypes';
import { couponService, discountCpBtnStatusListener, resetCouponServices, updateKeywordSearchService, UseFailureCouponModalEvent } from './couponService';

const record = (id: number, extra: Partial<CouponRecord> = {}) => ({ id, usagePolicy: 'ONCE_TIME', countDown: 0, countDownStart: null, bookmark: false, ...extra }) as CouponRecord;
/**
 * These records share id 301 and differ only in their key, so matching by id alone would mix them
 * up.
 */
const rx = (key: string) => record(301, { pointPlusType: 'PRESCRIPTION_COUPON', keyForPrescriptionCoupon: key });

beforeEach(() => resetCouponServices());

describe('the selection', () => {
  it('tells only the cards of the coupon, by id and key, then the button', () => {
    const [a, b] = [rx('A'), rx('B')];
    const calls: string[] = [];
    couponService.regisCouponChange(301, 'A', () => calls.push('A'));
    couponService.regisCouponChange(301, 'B', () => calls.push('B'));
    couponService.regisCouponChange(7, '', () => calls.push('7'));
    couponService.regisButtonCouponScreen(() => calls.push('button'));

    couponService.addCoupon(a);
    couponService.addCoupon(b);
    couponService.removeCoupon(a);
    // Each add or remove runs the matching card callbacks first and the button slot last: adding a
    // gives A then button, and b's card stays silent.
    expect(calls).toEqual(['A', 'button', 'B', 'button', 'A', 'button']);
    expect(couponService.getListCoupon()).toEqual([b]);
  });

  // Entries are compared by id and key, not by object, so one removal with a third record clears
  // both.
  it('removes every entry of another coupon with that id', () => {
    couponService.addCoupon(record(5));
    couponService.addCoupon(record(5));
    couponService.removeCoupon(record(5));
    expect(couponService.getListCoupon()).toEqual([]);
  });

  it('a removed registration is never called again, and does not take a later one with it', () => {
    const calls: string[] = [];
    const off = couponService.regisCouponChange(5, '', () => calls.push('old card'));
    const offButton = couponService.regisButtonCouponScreen(() => calls.push('old button'));
    off();
    couponService.regisButtonCouponScreen(() => calls.push('new button'));
    // The slot already holds the new callback, so the old remover finds that it is no longer the
    // holder and leaves it in place.
    offButton();
    couponService.addCoupon(record(5));
    expect(calls).toEqual(['new button']);
  });
});

describe('using coupons', () => {
  it('starts the list entry\'s window, takes it out of the selection and tells its cards', () => {
    jest.spyOn(couponClock, 'now').mockReturnValue(1_000_000);
    couponService.setConfig({ limitTime: 5, note: '' });
    const [a, b, countless] = [rx('A'), rx('B'), record(9, { usagePolicy: 'COUNTLESS_TIME' })];
    couponService.setCoupon([a, b, countless], 1);
    couponService.addCoupon(a);
    const used: string[] = [];
    couponService.regisCouponUse(301, 'A', () => used.push('A'));
    couponService.regisCouponUse(301, 'B', () => used.push('B'));
    couponService.regisCouponUse(9, '', () => used.push('9'));

    couponService.useCoupon([a, countless]);
    expect(couponService.getListCoupon()).toEqual([]);
    // The service changes the record object itself, so a shows the new window: 5 minutes × 60,000
    // ms = 300,000, starting at the mocked clock time.
    expect(a).toMatchObject({ countDown: 300_000, countDownStart: new Date(1_000_000).toISOString() });
    expect(b.countDown).toBe(0);
    expect(countless.usedCountlessTime).toBe(true);
    // Use callbacks run in a second pass, after every entry has been updated, and follow the order
    // of the coupons passed in.
    expect(used).toEqual(['A', '9']);
  });

  it('with no list opened changes nothing and still tells the cards', () => {
    const used: number[] = [];
    // A null key is stored as an empty string, which suits a coupon told apart by its id alone.
    couponService.regisCouponUse(5, null, () => used.push(5));
    couponService.useCoupon([record(5)]);
    expect(used).toEqual([5]);
    expect(couponService.getCoupon('all')).toEqual([]);
  });
});

describe('the list and its tabs', () => {
  it('mode 1 wakes only the screen, mode 2 every tab page', () => {
    const calls: string[] = [];
    couponService.registerReloadCouponScreen(() => calls.push('screen'));
    couponService.registerReloadListCoupon(() => calls.push('all'), 'all');
    couponService.registerReloadListCoupon(() => calls.push('7'), '7');
    couponService.setCoupon([record(1)], 1);
    couponService.setCoupon([record(1)], 2);
    // The first call adds only the screen; the second skips it and runs the tab callbacks in the
    // order they were registered.
    expect(calls).toEqual(['screen', 'all', '7']);
  });

  it('keeps a copy of the sequence handed over, with the same records', () => {
    const entries = [record(1, { categoryId: 12 }), record(2, { bookmark: true })];
    couponService.setCoupon(entries, 2);
    // Shortening the caller's array must not shorten the stored list, which is a new array.
    entries.pop();
    expect(couponService.getCoupon('all')).toHaveLength(2);
    // Tabs hand out the same record objects, so a change made through one tab is seen in the
    // others.
    expect(couponService.getCoupon('12')[0]).toBe(couponService.getCoupon('all')[0]);
    expect(couponService.getCoupon('bookmark').map((entry) => entry.id)).toEqual([2]);
  });
});

describe('the channels', () => {
  it('a keyword with no listener is kept and reaches nobody later', () => {
    updateKeywordSearchService.update('かぜ薬');
    const heard = jest.fn();
    updateKeywordSearchService.onChnage('CouponScreen', heard);
    // Registering does not replay the current value; a listener that arrives late has to read it
    // with get.
    expect(heard).not.toHaveBeenCalled();
    expect(updateKeywordSearchService.get()).toBe('かぜ薬');
  });

  it('each failure-event handle removes its own listener only', () => {
    const [first, second] = [jest.fn(), jest.fn()];
    const handle = UseFailureCouponModalEvent.register('closeModal', first);
    UseFailureCouponModalEvent.register('closeModal', second);
    // Both listeners share the event name but sit under separate symbols, so removing one leaves
    // the other.
    handle.remove();
    UseFailureCouponModalEvent.emitEvent('closeModal');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('the bulk-button flag replaces a listener under the same key', () => {
    const [old, next] = [jest.fn(), jest.fn()];
    discountCpBtnStatusListener.register('all', old);
    discountCpBtnStatusListener.register('all', next);
    discountCpBtnStatusListener.set(true);
    // Here the key identifies the listener, so registering under "all" again overwrites the first
    // callback.
    expect(old).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith(true);
  });
});
