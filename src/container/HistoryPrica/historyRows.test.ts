/*
 * Checks the pure functions behind the history screen: how a reply is sorted into an outcome, how
 * its rows are cleaned, and how date-time and amount texts are read.
 */
import type { ApiResult } from '../../common/apiTypes';
import type { CardUsagePage } from './HistoryPricaApi';
import { historyOutcome, isOutgoing, twoLineDateTime } from './historyRows';

/**
 * HTTP succeeds here; `code` is the separate status inside the body, so `body(4)` is a refusal
 * that arrived with a 200.
 */
const body = (code: number, data?: unknown) => ({ code: 200, res: { status: { code }, data } }) as ApiResult<CardUsagePage>;

it.each<[string, ApiResult<CardUsagePage>, string]>([
  ['1000', body(1000, { cardUsageInfoDtoForApps: [], totalPage: 0 }), 'page'],
  ['body status 4', body(4), 'networkError'],
  ['HTTP 500', { code: 500, res: {} }, 'networkError'],
  ['HTTP 502', { code: 502, res: {} }, 'maintenance'],
  ['a time-out', { res: 'timeout' }, 'maintenance'],
  ['a body without a status', { code: 200, res: {} as never }, 'unreadable'],
])('%s → %s', (_name, result, kind) => {
  expect(historyOutcome(result).kind).toBe(kind);
});

it('keeps rows with missing or wrong-typed cells, drops entries that are no rows', () => {
  // Of three entries one row is left: null and 'x' are dropped, the number 398 becomes text, and
  // the two missing cells become empty texts.
  const outcome = historyOutcome(body(1000, { cardUsageInfoDtoForApps: [{ storeName: 'ミナセラ 渋谷駅前店', moneyUsage: 398 }, null, 'x'], totalPage: 1 }));
  expect(outcome).toEqual({
    kind: 'page',
    page: { rows: [{ usageDatetime: '', storeName: 'ミナセラ 渋谷駅前店', settlementKBNString: '', moneyUsage: '398' }], totalPage: 1 },
  });
});

it.each([
  ['2026/12/31 (木) 18:45', '2026/12/31\n(木) 18:45'],
  ['2026/12/31', '2026/12/31'],
  ['', ''],
])('date-time %p is shown as %p', (text, shown) => {
  expect(twoLineDateTime(text)).toBe(shown);
});

it.each([
  ['-1,280', true],
  ['3,000', false],
  ['', false],
])('amount %p is money paid out: %p', (amount, outgoing) => {
  expect(isOutgoing(amount)).toBe(outgoing);
});
