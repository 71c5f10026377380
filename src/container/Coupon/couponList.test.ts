/*
 * Checks the pure coupon list rules with a fixed clock and hand-made records, so no screen, server
 * or real time is involved. The first groups follow a reply through merging, keyword filter,
 * ordering and tabs; the later ones cover barcode windows, card taps, details and texts. Most
 * window cases use a limit of five minutes and place a start or use time some minutes before NOW.
 */
import { buildCouponList, cardStartState, completeCouponDetail, cardTap, checkListUsed, couponTabs, filterCoupon, mergeCouponLists, remainingText, tabEntries, usagePolicyLabel } from './couponList';
import type { CouponListResponse, CouponRecord } from './couponTypes';

/**
 * The explicit offset keeps this instant the same on machines in other time zones. jstAgo shifts
 * by nine hours before printing UTC digits, so jstAgo(3) gives "2027-01-01 11:57:00".
 */
const NOW = new Date('2027-01-01T12:00:00+09:00').getTime();
const MIN = 60_000;

/** Japan time text of `minutes` before NOW, as the backend writes it. */
const jstAgo = (minutes: number) => new Date(NOW - minutes * MIN + 9 * 3600_000).toISOString().replace('T', ' ').slice(0, 19);

/**
 * The defaults describe an unused single-use coupon without a window. The overrides are spread
 * last, so a test names just the fields its case depends on.
 */
function coupon(id: number, extra: Partial<CouponRecord> = {}): CouponRecord {
  return {
    id,
    name: `クーポン${id}`,
    point: 10,
    startTime: '2026-12-20 00:00:00',
    endTime: '2027-01-31 23:59:59',
    imageUrl: '',
    description: '',
    limitQuantity: 1,
    usagePolicy: 'ONCE_TIME',
    used: false,
    usedTime: null,
    countDownStart: null,
    barCodeUrl: '',
    janCode: '',
    bookmark: false,
    categoryId: null,
    specialCoupon: false,
    countDown: 0,
    typeHeader: '',
    ...extra,
  };
}

describe('taking a list reply into one list', () => {
  // With a five-minute limit, coupon 2 (used a day ago) stays used and coupon 3 (three minutes
  // ago) counts as in use. Coupon 4 is long past its window but its policy clears the used flag.
  // Coupon 5 has no use time, so nothing can clear its flag and it gets no window start.
  const reply: CouponListResponse = {
    couponSettingEntity: { limitTime: 5, note: '' },
    listPointPlusCoupon: [coupon(1, { specialCoupon: true }), coupon(2, { used: true, usedTime: jstAgo(60 * 24) })],
    listSpecialCoupon: [coupon(3, { specialCoupon: true, used: true, usedTime: jstAgo(3) })],
    listLimitedCoupon: [coupon(4, { usagePolicy: 'COUNTLESS_TIME', used: true, usedTime: jstAgo(600) })],
    listNormalCoupon: [coupon(5, { used: true, categoryId: 7 }), coupon(6, { categoryId: 7, bookmark: true, name: 'Lip Care リップ' })],
  };
  const list = buildCouponList(reply, '', NOW);
  const byId = (id: number) => list.find((entry) => entry.id === id)!;

  it.each([
    // id, header, used, countDownStart set
    [1, 'special', false, false],
    [2, 'normal', true, true],
    [3, 'video', false, true], // inside its window: in use, not used
    [4, 'limit', false, true], // usable any number of times: never used
    [5, 'normal', true, false],
    [6, 'normal', false, false],
  ])('coupon %i: header %s, used %s, window start %s', (id, header, used, started) => {
    expect(byId(id)).toMatchObject({ typeHeader: header, used, countDown: 0 });
    expect(byId(id).countDownStart !== null).toBe(started);
  });

  it('joins point-plus, video, limited and normal, and puts used coupons last, in every tab', () => {
    // Merging gives 1, 2, 3, 4, 5, 6; moving the used coupons 2 and 5 behind the rest, without
    // sorting either group, gives this order.
    expect(list.map((entry) => entry.id)).toEqual([1, 3, 4, 6, 2, 5]);
    expect(tabEntries(list, '7').map((entry) => entry.id)).toEqual([6, 5]);
    expect(tabEntries(list, 'bookmark').map((entry) => entry.id)).toEqual([6]);
    // toBe demands the very same array: the "all" tab hands out the list itself, not a copy, so
    // callers must not change it.
    expect(tabEntries(list, 'all')).toBe(list);
  });

  it('appends the Japan zone to the server time and leaves the received record alone', () => {
    expect(byId(3).usedTime).toBe(`${jstAgo(3)} GMT+0900`);
    // The received records are reused by the next test; if merging wrote into them, the zone would
    // be appended a second time there.
    expect(reply.listSpecialCoupon![0].usedTime).toBe(jstAgo(3));
  });

  it('without settings every used coupon is outside its window', () => {
    // A missing limit counts as 0 minutes, and three minutes ago is not less than 0, so coupon 3
    // keeps its used flag.
    const merged = mergeCouponLists({ ...reply, couponSettingEntity: null }, NOW);
    expect(merged.find((entry) => entry.id === 3)!.used).toBe(true);
  });

  it('gives the tabs: all, bookmarks, then the categories in order', () => {
    expect(couponTabs([{ id: 7, name: 'ヘルスケア' }, { id: 12, name: 'ビューティー' }])).toEqual([
      { key: 'all', title: 'すべて' },
      { key: 'bookmark', title: '♡お気に入り' },
      { key: '7', title: 'ヘルスケア' },
      { key: '12', title: 'ビューティー' },
    ]);
  });
});

describe('the keyword filter', () => {
  const list = [coupon(1, { name: 'ニベア Lip Care 15ポイント' }), coupon(2, { name: 'ニベア ボディ' }), coupon(3, { name: '' }), coupon(4, { name: 'カロリー　メイト' })];
  // In the third row, trimming and splitting leave an empty word between the two blanks; every
  // name contains it, so double blanks do no harm. In the sixth row both words are found
  // separately, so the full-width blank in the name does not matter.
  it.each([
    ['lip CARE', [1]],
    ['ニベア', [1, 2]],
    ['  ニベア  lip ', [1]],
    ['ニベア ボディ', [2]],
    ['カロリー　メイト', [4]], // a full-width blank does not split
    ['カロリー メイト', [4]],
    ['', []],
    ['存在しない', []],
  ])('"%s" keeps %j', (keyword, ids) => {
    expect(filterCoupon(list, keyword).map((entry) => entry.id)).toEqual(ids);
  });

  it('filters before the used ones move last', () => {
    const reply = { listNormalCoupon: [coupon(1, { name: 'A 1', used: true }), coupon(2, { name: 'A 2' }), coupon(3, { name: 'B' })] };
    expect(buildCouponList(reply, 'a', NOW).map((entry) => entry.id)).toEqual([2, 1]);
  });
});

describe('coupons in use', () => {
  it('takes running windows, and with them the chosen coupons usable any number of times used here', () => {
    const running = coupon(1, { countDownStart: new Date(NOW - 2 * MIN).toISOString() });
    const usedHere = coupon(2, { countDown: 300_000 });
    const over = coupon(3, { countDownStart: new Date(NOW - 6 * MIN).toISOString() });
    const used = coupon(4, { used: true, countDown: 300_000 });
    const countless = coupon(5, { usagePolicy: 'COUNTLESS_TIME', usedCountlessTime: true, countDown: 300_000 });
    // A nonzero countDown is enough for coupon 2 to count as running without a start. Coupon 4 has
    // one too, but its used flag rules it out first.
    expect(checkListUsed([running, usedHere, over, used, countless], [countless], 5, NOW)).toEqual([running, usedHere, countless]);
    // The countless coupon never counts as in use by itself: without another running coupon the
    // result is empty.
    expect(checkListUsed([over, countless], [countless], 5, NOW)).toEqual([]);
  });
});

describe('a card at its start', () => {
  it.each([
    // what, record, expected
    ['three minutes into a five-minute window', { countDownStart: new Date(NOW - 3 * MIN).toISOString() }, { used: false, countDown: 2 * MIN }],
    ['past its window', { countDownStart: new Date(NOW - 6 * MIN).toISOString() }, { used: true, countDown: 0 }],
    ['usable any number of times, past its window', { usagePolicy: 'COUNTLESS_TIME', countDownStart: new Date(NOW - 6 * MIN).toISOString() }, { used: false, countDown: 0 }],
    ['used, timed from its use', { used: true, usedTime: `${jstAgo(1)} GMT+0900`, countDownStart: new Date(NOW - 10 * MIN).toISOString() }, { used: true, countDown: 4 * MIN }],
    ['never used', {}, { used: false, countDown: 0 }],
  ])('%s', (_what, extra, expected) => {
    // In the fourth row a used coupon is timed from usedTime, one minute ago, which leaves 5 - 1 =
    // 4 minutes; its countDownStart of ten minutes ago would have left none.
    expect(cardStartState(coupon(1, extra as Partial<CouponRecord>), 5, NOW)).toEqual(expected);
  });

  it.each([
    ['a fresh coupon', {}, false, 'detailWithUse'],
    ['a used single-use coupon', { usagePolicy: 'ONCE_TIME' }, true, 'nothing'],
    ['a used coupon of another policy without a window', { usagePolicy: 'SPECIAL' }, true, 'detailWithUse'],
    ['a coupon whose window has passed', { countDownStart: new Date(NOW - 5 * MIN).toISOString() }, false, 'nothing'],
    ['a coupon usable any number of times, past its window', { usagePolicy: 'COUNTLESS_TIME', countDownStart: new Date(NOW - 5 * MIN).toISOString() }, false, 'detail'],
    ['a coupon usable any number of times in its window', { usagePolicy: 'COUNTLESS_TIME', countDownStart: new Date(NOW - MIN).toISOString() }, false, 'detailWithUse'],
  ])('a tap on %s → %s', (_what, extra, shownUsed, expected) => {
    // A start exactly five minutes ago already counts as over for a tap. The SPECIAL row shows
    // that the used flag alone blocks just the two ONCE_TIME policies.
    expect(cardTap(coupon(1, extra as Partial<CouponRecord>), shownUsed, 5, NOW)).toBe(expected);
  });
});

describe('a detail opened by id', () => {
  it.each([
    ['used two minutes ago, special', { usedTime: jstAgo(2), specialCoupon: true }, `${jstAgo(2)} GMT+0900`, 'special'],
    ['used ten minutes ago', { usedTime: jstAgo(10) }, null, ''],
    ['never used', {}, null, ''],
  ])('%s', (_what, extra, start, header) => {
    // The incoming countDown of 9 is there to prove that it is reset to 0, whether or not the
    // window still runs.
    const detail = completeCouponDetail(coupon(1, { countDown: 9, ...extra }), 5, NOW);
    expect(detail).toMatchObject({ countDownStart: start, countDown: 0, typeHeader: header });
  });
});

describe('texts', () => {
  it.each([
    [5 * MIN + 3000, '5:03'],
    [42_000, '0:42'],
    [41_200, '0:42'],
    [59 * MIN + 59_000, '59:59'],
    [61 * MIN, '1:01:00'],
    [0, '0:00'],
  ])('%i ms left read %s', (ms, text) => {
    // Rounding up makes 41,200 ms read as 42 seconds, so "0:00" appears only when no time is left.
    // 61 minutes are 3660 seconds, hence one hour, a padded 01 and 00.
    expect(remainingText(ms)).toBe(text);
  });

  it.each([
    ['ONCE_TIME', '一回のみ'],
    ['ONCE_TIME_PER_DAY', '一日一回'],
    ['COUNTLESS_TIME', '期間中何回でも'],
    ['SOMETHING_NEW', '期間中何回でも'],
  ])('policy %s reads %s', (policy, label) => {
    // The last row uses a policy the code does not know, which must fall through to the same label
    // as COUNTLESS_TIME.
    expect(usagePolicyLabel(policy)).toBe(label);
  });
});
