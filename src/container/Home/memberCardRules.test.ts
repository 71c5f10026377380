/*
 * Table tests for the pure rules behind the member card's figures: reading amounts from the cache
 * or a reply, formatting them, turning a V Point reply into a row, and summing the prepaid
 * breakdown. Nothing is rendered or requested; replies are built by hand as plain objects.
 */
import type { ApiResult } from '../../common/apiTypes';
import { formatAmount } from '../../common/formatAmount';
import { cachedNumber, wholeNumber } from './memberCardCache';
import { tPointRowFromReply } from './memberCardReplies';
import { precaBreakdown } from './precaBreakdown';

/**
 * Two codes are in play: the outer 200 is the HTTP status, while `code` is the backend's own
 * status inside the body.
 */
const reply = (code: number, data?: unknown): ApiResult<unknown> => ({ code: 200, res: { status: { code }, data } });

describe('amounts', () => {
  // Cached texts are read leniently, so "12abc" gives 12, but reply values must already be safe
  // whole numbers: the text "12" and the number 12.5 both give 0.
  it.each([
    // a cached text or a reply's number, the figure
    ['12abc', cachedNumber('12abc'), 12],
    ['"null"', cachedNumber('null'), 0],
    ['absent', cachedNumber(null), 0],
    ['"abc"', cachedNumber('abc'), 0],
    ['"3500"', cachedNumber('3500'), 3500],
    ['reply 12.5', wholeNumber(12.5), 0],
    ['reply "12"', wholeNumber('12'), 0],
    ['reply 1500000', wholeNumber(1500000), 1500000],
    ['reply 1500000.5', wholeNumber(1500000.5), 0],
    ['reply 1e21', wholeNumber(1e21), 0],
  ])('%s → %p', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  // Fractions are rounded, so 3499.6 shows as 3,500. From 1e21 on, JavaScript prints numbers in
  // exponent form, so those rows make sure every digit is still written out.
  it.each([
    [1500000, '1,500,000'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [3499.6, '3,500'],
    [-2156, '-2,156'],
    [Number.NaN, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-1e21, '-1,000,000,000,000,000,000,000'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
  ])('%p shows as %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('the V Point row by the balance reply', () => {
  const unavailable = { tPoint: Number.NaN, isLinked: true };
  // With status 1000, null means not linked, while a text means linked with balance 0. Failures
  // keep the card linked with a NaN balance, so an outage is not mistaken for an unlinked card.
  it.each<[string, ApiResult<unknown>, { tPoint: number; isLinked: boolean }]>([
    ['1000 with a number', reply(1000, 2450), { tPoint: 2450, isLinked: true }],
    ['1000 with 0', reply(1000, 0), { tPoint: 0, isLinked: true }],
    ['1000 with null', reply(1000, null), { tPoint: 0, isLinked: false }],
    ['1000 with a text', reply(1000, '12'), { tPoint: 0, isLinked: true }],
    ['1172', reply(1172, { type: 'E2_01' }), { tPoint: 0, isLinked: false }],
    ['1175', reply(1175, { type: 'E2_04' }), unavailable],
    ['4', reply(4), unavailable],
    ['a body without a status', { code: 200, res: {} as never }, unavailable],
    ['HTTP 500', { code: 500, res: {} }, unavailable],
    ['a time-out', { res: 'timeout' }, unavailable],
  ])('%s', (_name, result, row) => {
    // `toEqual` treats NaN as equal to NaN, which the unavailable rows rely on.
    expect(tPointRowFromReply(result)).toEqual(row);
  });
});

describe('the prepaid breakdown', () => {
  // Kinds at 0 get no row. A kind without a label keeps its row under an empty label and still
  // counts: 200 + 1000 gives 1,200.
  it.each([
    [
      'two kinds above 0',
      { no_limit_value_amount_sum: 3000, limit_value_amount_sum: 0, extention_value_amount_sum: 500 },
      [['通常バリュー', '3,000  円'], ['マイナポイント', '500  円']],
      '3,500  円',
    ],
    ['all 0', { no_limit_value_amount_sum: 0, limit_value_amount_sum: 0, extention_value_amount_sum: 0 }, [], '0  円'],
    ['nothing yet', {}, [], '0  円'],
    ['a kind the app has no label for', { campaign_value: 200, limit_value_amount_sum: 1000 }, [['', '200  円'], ['Vポイント', '1,000  円']], '1,200  円'],
  ])('%s', (_name, data, rows, total) => {
    const breakdown = precaBreakdown(data);
    // Only label and amount are compared, in order; the amounts carry two spaces before 円.
    expect(breakdown.rows.map((row) => [row.label, row.amount])).toEqual(rows);
    expect(breakdown.total).toBe(total);
  });
});
