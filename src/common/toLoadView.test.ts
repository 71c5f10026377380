/*
 * Checks how a request's result becomes either a failure view or the reply's body, with the HTTP
 * code and the `'timeout'` marker deciding which.
 */
import type { ApiResult } from './apiTypes';
import { isMaintenance, toLoadView } from './toLoadView';

const body = { status: { code: 1000 }, data: { items: [1, 2] } };
/**
 * An unread `Response` holding HTML, in the place where a parsed body would otherwise be.
 */
const reply = (status: number) => new Response('<html>down</html>', { status });

describe('toLoadView', () => {
  it.each<[string, string, ApiResult<unknown>]>([
    ['HTTP 502', 'maintenance', { code: 502, res: reply(502) }],
    ['a time-out', 'maintenance', { res: 'timeout' }],
    ['no connection (408)', 'networkError', { code: 408, res: {} }],
    ['HTTP 500', 'networkError', { code: 500, res: reply(500) }],
    ['HTTP 503', 'networkError', { code: 503, res: reply(503) }],
    ['a 200 whose body was not read', 'networkError', { code: 200, res: {} }],
  ])('%s → %s', (_, expected, result) => {
    expect(toLoadView(result)).toBe(expected);
  });

  // `toBe` compares by identity, so the body has to come back as the same object, not a copy; null
  // data with status code 4 still counts as a body.
  it('hands a 200 body over, whatever its status code, mapped when asked', () => {
    expect(toLoadView({ code: 200, res: body })).toBe(body);
    const noData = { status: { code: 4 }, data: null };
    expect(toLoadView({ code: 200, res: noData })).toBe(noData);
    expect(toLoadView({ code: 200, res: body }, (b) => b.data.items.length)).toBe(2);
  });

  // HTTP 504 is no maintenance: only the literal `'timeout'` result stands for a time-out.
  it('counts only 502 and a time-out as maintenance', () => {
    expect(isMaintenance({ code: 502, res: {} })).toBe(true);
    expect(isMaintenance({ res: 'timeout' })).toBe(true);
    expect(isMaintenance({ code: 504, res: {} })).toBe(false);
  });
});
