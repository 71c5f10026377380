/// <reference types="jest" />
import { buildServer } from './server';

/**
 * Requests go in through inject, so no port is opened; every case shares this one instance, and
 * nothing resets it between them.
 */
const { app } = buildServer();
afterAll(() => app.close());

// Percent-encoded paths route to the same handlers, so the guard must not go by the raw text.
it.each(['/__dev/secrets', '/%5F%5Fdev/secrets', '/%5f%5fdev/sms?phone=09012345678'])(
  'refuses %s to a caller outside loopback',
  async (url) => {
    const outside = await app.inject({ method: 'GET', url, remoteAddress: '10.0.0.5' });
    expect(outside.statusCode).toBe(403);
    // The same address from loopback must reach a handler, which shows the 403 came from the
    // caller's IP and not from an unmatched route.
    const local = await app.inject({ method: 'GET', url, remoteAddress: '127.0.0.1' });
    expect(local.statusCode).toBe(200);
  },
);

it.each([
  [{ count: 500, countingDown: 50 }, 200],
  [{ count: 20_000 }, 200],
  [null, 200],
  [{ count: 20_001 }, 400],
  [{ count: 10, countingDown: 11 }, 400],
  [{ count: -1 }, 400],
  [{ count: 1.5 }, 400],
  ['5000', 400],
])('the generated coupon list switch takes %j with %i', async (couponList, status) => {
  // The loopback address matters: from elsewhere the guard would answer 403 before the payload is
  // even parsed.
  const res = await app.inject({ method: 'POST', url: '/__dev/mode', payload: { couponList }, remoteAddress: '127.0.0.1' });
  expect(res.statusCode).toBe(status);
});
