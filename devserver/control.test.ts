/// <reference types="jest" />
import { buildServer } from './server';

// `inject` loads the ESM-only cookie package for Set-Cookie headers, which these routes never send.
jest.mock('cookie', () => ({}), { virtual: true });

const { app } = buildServer();
afterAll(() => app.close());

// Percent-encoded paths route to the same handlers, so the guard must not go by the raw text.
it.each(['/__dev/secrets', '/%5F%5Fdev/secrets', '/%5f%5fdev/sms?phone=09012345678'])(
  'refuses %s to a caller outside loopback',
  async (url) => {
    const outside = await app.inject({ method: 'GET', url, remoteAddress: '10.0.0.5' });
    expect(outside.statusCode).toBe(403);
    const local = await app.inject({ method: 'GET', url, remoteAddress: '127.0.0.1' });
    expect(local.statusCode).toBe(200);
  },
);
