/*
 * Checks the stamp rules as plain functions, mostly through tables whose first column names the
 * case. `reply` builds the API result that the two outcome functions take, and `board` and
 * `reward` build records in which a row changes only the fields it is about. No rendering, network
 * or clock is involved: the period tests pass their own date.
 */
import type { ApiResult } from '../../common/apiTypes';
import { boardPeriod, checkinOutcome, gridMetrics, isBoardFull, isBoardOpen, rewardOutcome, rewardView, stampAction, tabHoldsBoard } from './stampRules';
import { STAMP_TEXTS } from './stampTexts';
import type { StampBoard, StampReward } from './stampTypes';

/**
 * The outer 200 is the HTTP code, the argument the status inside the body. Rows for HTTP failures
 * write their result out by hand, because `reply` can't express them.
 */
const reply = (code: number, data?: unknown): ApiResult<unknown> => ({ code: 200, res: { status: { code }, data } });

/**
 * The base board is joined, has 5 × 3 = 15 cells and has no stamp used, so `stampAction` answers
 * 'stamp' for it. `over` is spread last and so replaces any default.
 */
const board = (over: Partial<StampBoard> = {}): StampBoard => ({
  id: 1,
  shortName: 'B',
  joined: true,
  checkedInToday: false,
  sizeHorizontal: 5,
  sizeVertical: 3,
  listDayChecked: [],
  numberStampUsed: 0,
  numberStampCanUse: 0,
  typeActionOnUsed: 'DO_NOTHING',
  allRewardCannotReceived: false,
  imageConfigUrl: '',
  listReward: [],
  importantNoti: '',
  typeReset: '',
  startTime: '',
  endTime: '',
  timeSupplyPoint: '',
  ...over,
});

describe('check-in replies', () => {
  // Repeats the prefix that `checkinOutcome` puts before its reports; a change to the wording
  // there has to be made here as well.
  const P = 'can not checkin Stamp, ';
  it.each<[string, ApiResult<unknown>, number, object]>([
    ['1000', reply(1000), 0, { kind: 'granted', prPopup: null }],
    ['1063 with PR data', reply(1063, { id: 9, typePush: 'DETAIL' }), 0, { kind: 'granted', prPopup: { id: 9, typePush: 'DETAIL' } }],
    ['1063 without data', reply(1063), 0, { kind: 'granted', prPopup: {} }],
    ['1060', reply(1060), 0, { kind: 'alert', message: STAMP_TEXTS.onceADay, reload: false, report: P + 'You can only check in once a day' }],
    ['1061, first', reply(1061), 0, { kind: 'retry' }],
    ['1061, after the retry', reply(1061), 1, { kind: 'noStores', report: P + 'There are no stores nearby' }],
    ['1062', reply(1062), 0, { kind: 'alert', message: STAMP_TEXTS.boardMissing, reload: false, report: P + 'Board does not exist' }],
    ['1067', reply(1067), 0, { kind: 'alert', message: 'エラーが発生しました。', reload: true, report: P + 'Over number stamp can checkin' }],
    ['another status', reply(1099), 0, { kind: 'alert', message: 'エラーが発生しました。', reload: true, report: P + 'other case' }],
    ['HTTP 500', { code: 500, res: {} }, 0, { kind: 'alert', message: 'エラーが発生しました。', reload: false, report: P + 'https code != 200' }],
    ['a time-out', { res: 'timeout' }, 0, { kind: 'alert', reload: false, report: P + 'https code != 200' }],
  ])('%s', (_name, result, retryCount, expected) => {
    // A partial match: fields a row leaves out aren't checked, such as the null report of the
    // granted rows or the message of the time-out row. The 1061 rows differ only in the retry
    // count, where 0 asks for a retry and 1 gives up.
    expect(checkinOutcome(result, retryCount)).toMatchObject(expected);
  });
});

describe('exchange replies', () => {
  it.each<[string, string, ApiResult<unknown>, object]>([
    ['coupon', 'COUPON', reply(1000, 7001), { kind: 'coupon', couponId: 7001 }],
    ['coupon without data', 'COUPON', reply(1000), { kind: 'coupon', couponId: 0 }],
    ['points', 'POINT', reply(1000), { kind: 'point' }],
    ['spin', 'SPIN', reply(1000, { urlImageReward: 'http://x/r.png' }), { kind: 'spin', resultImage: 'http://x/r.png' }],
    ['point cap', 'POINT', reply(1066), { kind: 'pointCap' }],
    ['refused', 'SPIN', reply(1168), { kind: 'refused' }],
    ['other status', 'COUPON', reply(1099), { kind: 'error' }],
    ['time-out', 'SPIN', { res: 'timeout' }, { kind: 'error' }],
  ])('%s', (_name, type, result, expected) => {
    // Compares the whole outcome, so an extra field with a value fails the row. The reward type
    // matters only for status 1000; the other statuses are decided before it is looked at.
    expect(rewardOutcome(type, result)).toEqual(expected);
  });
});

describe('board state', () => {
  // Rows follow the order of the checks in `stampAction`. The first one is also not joined, which
  // proves that the exhausted rewards are tested before joining.
  it.each<[string, Partial<StampBoard>, ReturnType<typeof stampAction>]>([
    ['nothing more to gain, not joined', { allRewardCannotReceived: true, joined: false }, 'cannotGetMore'],
    ['not joined', { joined: false }, 'join'],
    ['every cell exchanged, DO_NOTHING', { numberStampUsed: 15 }, 'cannotGetMore'],
    ['every cell exchanged, starts again', { numberStampUsed: 15, typeActionOnUsed: 'RESET' }, 'stamp'],
    ['already today', { checkedInToday: true }, 'earnedToday'],
    ['open', {}, 'stamp'],
  ])('%s → %s', (_name, over, expected) => {
    expect(stampAction(board(over))).toBe(expected);
  });

  it('a 3 × 5 board with 15 days is full; 14 is not; a board without cells never is', () => {
    // Only the number of entries counts for `isBoardFull`, so the day strings needn't be real
    // dates.
    const days = (n: number) => Array.from({ length: n }, (_, i) => `1/${i + 1}`);
    expect(isBoardFull(board({ listDayChecked: days(15) }))).toBe(true);
    expect(isBoardFull(board({ listDayChecked: days(14) }))).toBe(false);
    // With 0 columns there are 0 cells, and 0 <= 3 would call the board full if zero sizes weren't
    // ruled out first.
    expect(isBoardFull(board({ sizeHorizontal: 0, listDayChecked: days(3) }))).toBe(false);
    // Open depends on stamps exchanged, not on days checked: 14 of 15 used leaves the board open
    // even with DO_NOTHING.
    expect(isBoardOpen(board({ numberStampUsed: 14 }))).toBe(true);
  });
});

describe('rewards', () => {
  // The base reward needs 5 stamps, so 3 usable ones leave 5 - 3 = 2 missing. The 9 in the later
  // rows is more than enough, which leaves the cap, the membership or the closed board as the
  // reason for not receivable.
  const reward = (over: Partial<StampReward> = {}): StampReward => ({ id: 1, typeReward: 'COUPON', numberStampRequired: 5, description: '', urlImageReward: '', overNumberPointLimit: false, ...over });
  it.each<[string, Partial<StampReward>, number, boolean, boolean, object]>([
    ['3 of 5 on a joined, open board', {}, 3, true, true, { missing: 2, receivable: false, capped: false }],
    ['5 of 5', {}, 5, true, true, { missing: null, receivable: true }],
    ['capped on a board not joined', { overNumberPointLimit: true }, 9, false, true, { missing: null, receivable: false, capped: true }],
    ['not joined', {}, 1, false, true, { missing: null, receivable: false }],
    ['closed board', {}, 9, true, false, { missing: null, receivable: false }],
  ])('%s', (_name, over, canUse, joined, open, expected) => {
    expect(rewardView(reward(over), canUse, joined, open)).toMatchObject(expected);
  });
});

describe('grid and period', () => {
  it('shares 2.5 % of the width among the gaps, and a single column gets none', () => {
    // The expected values repeat the arithmetic of `gridMetrics` in the same order, since
    // `toEqual` allows no rounding difference. At width 400 a cell is 330.8 / 5 = 66.16 wide and
    // the gap is 10 / 4 = 2.5.
    expect(gridMetrics(5, 400)).toEqual({ cellWidth: (0.827 * 400) / 5, cellHeight: (0.827 * 400) / 5 / 0.97, gap: (0.025 * 400) / 4 });
    const single = gridMetrics(1, 400);
    expect(single.gap).toBe(0);
    expect(Number.isFinite(single.cellWidth)).toBe(true);
    // Zero columns are raised to 1 before the division, so the width stays finite.
    expect(Number.isFinite(gridMetrics(0, 400).cellWidth)).toBe(true);
  });

  // Date months count from 0, so `new Date(2024, 1, 10)` is 10 February. The leap row needs day
  // 29, and the December row proves that asking for day 0 of the following month works across the
  // year's end. The fixed period ignores the date passed and cuts each time to its first ten
  // characters.
  it.each([
    ['END_MONTH in a leap February', { typeReset: 'END_MONTH', startTime: '', endTime: '' }, new Date(2024, 1, 10), '2024/02/01 ~ 2024/02/29'],
    ['END_MONTH in December', { typeReset: 'END_MONTH', startTime: '', endTime: '' }, new Date(2026, 11, 31), '2026/12/01 ~ 2026/12/31'],
    ['a fixed period', { typeReset: 'PERIOD', startTime: '2027/01/01 00:00:00', endTime: '2027/03/31 23:59:59' }, new Date(2027, 0, 1), '2027/01/01 ~ 2027/03/31'],
  ])('%s', (_name, times, now, expected) => {
    expect(boardPeriod(times, now)).toBe(expected);
  });

  it('holds boards in the selected tab and its neighbours only', () => {
    // With tab 4 selected, tab 3 is at distance 1 and holds its board, while tab 2 at distance 2
    // does not.
    expect([0, 1, 2, 3, 4, 5].map((p) => tabHoldsBoard(p, 4))).toEqual([false, false, false, true, true, true]);
  });
});
