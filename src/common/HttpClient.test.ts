/*
 * Drives the HTTP client against a test devserver and fixes what callers get back: the result's
 * shape, the headers sent, the renewal of an expired token and the alert for a deleted user. A
 * test usually scripts a route's next reply, makes the call, then reads the devserver's request
 * log along with the account, the secure storage and the logger. The server's replies travel in
 * real time even when the timers are fake, so timed tests wait for a request or log line to appear
 * before moving the clock.
 */
import { MEMBERS } from '../../devserver/fixtures/members';
import { Api } from '../container/Account/AccountApi';
import { fakeCrashReports, fakeSecureStorage } from '../platform/fakes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../testing/session';
import { AlertNotifyUserDeletedService } from './AlertNotifyUserDeletedService';
import { URL, managerAccount } from './AppConstants';
import { apiStatusCode, type ApiResult } from './apiTypes';
import { fetchApiMethodGet, fetchApiMethodGetNotUseToken, fetchApiMethodPost } from './HttpClient';
import { logger } from './logger';

const dev = withTestDevserver();
const MY_PAGE = `${URL}member/getInformationMyPage`;
const myPageRoute = () => dev.route('GET', 'member/getInformationMyPage');
const loginRoute = 'POST /backend/login';
const refreshes = () => dev.requests('/user/getAccessToken');
const myPageCalls = () => dev.requests('member/getInformationMyPage');

beforeEach(() => {
  // An alert registered by one test would otherwise still be called in the next.
  AlertNotifyUserDeletedService.setTopLevelAlert(null);
});
afterEach(() => {
  dev.reset(); // releases replies still held back
  // Tests that call useFakeWaits leave the fake clock on; the next test needs the real one.
  jest.useRealTimers();
});

describe('ApiResult', () => {
  beforeEach(() => signInForTest());

  it('carries the parsed body of a 200', async () => {
    const result = await fetchApiMethodGet(MY_PAGE);
    expect(result).toEqual({ code: 200, res: { status: { code: 1000 }, data: expect.objectContaining({ point: MEMBERS[0].point }) } });
  });

  it.each([
    ['another status', { status: 500, body: { status: { code: 500 } } }, 500],
    ['maintenance', { status: 502, raw: '<html>502 Bad Gateway</html>' }, 502],
  ])('carries the unread reply for %s', async (_name, script, status) => {
    dev.script(myPageRoute(), script);
    const result = await fetchApiMethodGet(MY_PAGE);
    expect(result.code).toBe(status);
    expect(result.res).toBeInstanceOf(Response);
    // The body must stay unread, because a Response can be read only once and the caller may still
    // want it. With no parsed record there is no inner status either, hence the null below.
    expect((result.res as Response).bodyUsed).toBe(false);
    expect(apiStatusCode(result)).toBeNull();
  });

  // The list is valid JSON but not a record, so it ends the same way as text that cannot be
  // parsed.
  it.each([
    ['HTML', '<html>error</html>'],
    ['a JSON list', '[1, 2]'],
  ])('turns a 200 body that is %s into an empty record and 408', async (_name, raw) => {
    dev.script(myPageRoute(), { status: 200, raw });
    expect(await fetchApiMethodGet(MY_PAGE)).toEqual({ res: {}, code: 408 });
  });

  it('turns a refused connection into an empty record and 408', async () => {
    expect(await fetchApiMethodGet('http://127.0.0.1:9/nothing')).toEqual({ res: {}, code: 408 });
  });

  it('resolves to "timeout" without a code when the 20 s race is lost, and ignores the late reply', async () => {
    useFakeWaits();
    // The reply is held for 60 s, far beyond the 20 s limit, so the timeout is certain to win the
    // race.
    dev.script(myPageRoute(), { delayMs: 60_000 });
    const pending = fetchApiMethodGet(MY_PAGE);
    // The clock moves only once the request has arrived, so the limit is already running when the
    // time is counted.
    await untilReal(() => myPageCalls().length === 1);
    await jest.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Advancing by zero runs the waiting promise callbacks; had the race ended early, settled
    // would be true by now.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result).toEqual({ res: 'timeout' });
    // toEqual treats a missing property and an undefined one alike, so the absence of code needs
    // this separate check.
    expect('code' in result).toBe(false);
  });

  it('does not read the body of a banner application', async () => {
    const route = dev.route('GET', 'bannerImage/applyBanner');
    // Text that is not JSON would turn an ordinary 200 into 408. Getting 200 with an empty record
    // shows that the body was never parsed, and the 500 below likewise keeps its status without
    // handing over the reply.
    dev.script(route, { status: 200, raw: 'not json' });
    expect(await fetchApiMethodGet(`${URL}bannerImage/applyBanner?bannerId=7`)).toEqual({ res: {}, code: 200 });
    dev.script(route, { status: 500, raw: 'oops' });
    expect(await fetchApiMethodGet(`${URL}bannerImage/applyBanner?bannerId=7`)).toEqual({ res: {}, code: 500 });
  });
});

describe('headers', () => {
  // Drops the headers that the transport or the content brings along, so the lists compare just
  // the client's own. It looks at the latest request unless given an index, and gives an empty
  // list when there is none.
  const headerNames = (index = -1) => {
    const entry = dev.requests().at(index);
    return Object.keys(entry?.headers ?? {}).filter((name) => !['host', 'connection', 'accept', 'accept-language', 'accept-encoding', 'sec-fetch-mode', 'user-agent', 'content-length', 'content-type'].includes(name));
  };

  it('sends the common headers, the access token only where one is held', async () => {
    await fetchApiMethodGet(MY_PAGE);
    expect(headerNames().sort()).toEqual(['appid', 'appversion', 'deviceid', 'membercode', 'osversion', 'typeos']);

    await signInForTest();
    await fetchApiMethodGet(MY_PAGE);
    expect(headerNames().sort()).toEqual(['accesstoken', 'appid', 'appversion', 'deviceid', 'membercode', 'osversion', 'typeos']);
    expect(dev.requests().at(-1)?.headers).toMatchObject({
      accesstoken: managerAccount.accessToken,
      membercode: MEMBERS[0].memberCode,
      appversion: '2.5.6',
      typeos: 'ANDROID',
    });

    // Even with a member signed in, this variant leaves out the token, and the app and OS versions
    // as well.
    await fetchApiMethodGetNotUseToken(MY_PAGE);
    expect(headerNames().sort()).toEqual(['appid', 'deviceid', 'membercode', 'typeos']);
  });

  it('completes a POST description in place, the common headers over the caller’s', async () => {
    await signInForTest();
    // The caller's version 0.0.1 is there to be overwritten. The options object itself is checked
    // afterwards, as the client fills it in rather than working on a copy.
    const options = { method: 'POST', headers: { accessToken: managerAccount.accessToken, appVersion: '0.0.1', 'Content-Type': 'application/json' }, body: '{}' };
    await fetchApiMethodPost(`${URL}member/updateMyPage`, options);
    expect(options).toMatchObject({ credentials: 'include', headers: { appVersion: '2.5.6', appId: expect.any(String) } });
    expect(dev.requests().at(-1)?.headers).toMatchObject({ appversion: '2.5.6', accesstoken: managerAccount.accessToken });
  });
});

/**
 * Each request that finds a refresh already running logs one such line, so this counts the
 * waiters.
 */
const waiting = () => logger.recentLines().filter((line) => line.startsWith('waiting for the token refresh')).length;

describe('token renewal', () => {
  beforeEach(async () => {
    await signInForTest();
    // Emptied after the sign-in, so the request counts below start from zero whatever the sign-in
    // sent.
    dev.ctx.control.log = [];
  });

  it('refreshes once on 900, repeats with the new token and saves the session', async () => {
    const oldToken = managerAccount.accessToken;
    // Expires the tokens on the server alone; the client still holds its old one and learns of it
    // from the 900.
    dev.ctx.state.expireAccessTokens();

    const result = await Api.getImage();

    expect(apiStatusCode(result)).toBe(1000);
    expect(refreshes()).toHaveLength(1);
    // The refresh request goes out without the expired access token.
    expect(refreshes()[0].headers.accesstoken).toBeUndefined();
    const newToken = managerAccount.accessToken;
    expect(newToken).not.toBe(oldToken);
    // Two calls in order: the refused one with the old token, then the repeat with the new one.
    expect(myPageCalls().map((r) => r.headers.accesstoken)).toEqual([oldToken, newToken]);
    expect(fakeSecureStorage.data.get('managerAccount.accessToken')).toBe(newToken);
  });

  it('lets requests that meet 900 together wait for the one refresh, then repeat with the token held then', async () => {
    dev.ctx.state.expireAccessTokens();
    useFakeWaits();
    // The eight 900s are answered at once, and the refresh takes half a second.
    dev.script(myPageRoute(), { delayMs: 50, times: 8 });
    // The first caller repeats as soon as the refresh ends, while the seven others repeat one
    // second after they began to wait. Counted from the 900s, the refresh ends at 500 ms and makes
    // call 9; at 999 ms there are still 9 calls, and at 1000 ms the seven repeats bring them to
    // 16.
    dev.script(dev.route('POST', 'user/getAccessToken'), { delayMs: 500 });
    const settled: ApiResult[] = [];
    const calls = Array.from({ length: 8 }, () => fetchApiMethodGet(MY_PAGE).then((r) => (settled.push(r), r)));
    await untilReal(() => myPageCalls().length === 8);

    await jest.advanceTimersByTimeAsync(50);
    // Seven waiters and one refresh must both be seen before the clock moves on, or the waits
    // would be counted from different moments.
    await untilReal(() => waiting() === 7 && refreshes().length === 1);
    await jest.advanceTimersByTimeAsync(500);
    await untilReal(() => settled.length === 1);
    expect(myPageCalls()).toHaveLength(9);

    await jest.advanceTimersByTimeAsync(499);
    expect(myPageCalls()).toHaveLength(9);
    await jest.advanceTimersByTimeAsync(1);
    const results = await Promise.all(calls);

    expect(results.map(apiStatusCode)).toEqual(Array(8).fill(1000));
    expect(refreshes()).toHaveLength(1);
    // Skips the eight refused calls and the first caller's repeat, leaving the seven waiters'
    // repeats.
    expect(myPageCalls().slice(9).map((r) => r.headers.accesstoken)).toEqual(Array(7).fill(managerAccount.accessToken));
  });

  it('hands a waiter the 900 of its repeat when the refresh is still running, without a second refresh', async () => {
    dev.ctx.state.expireAccessTokens();
    useFakeWaits();
    // The refresh takes 3 s, so the waiter's single wait of 1 s ends while it is still running.
    dev.script(dev.route('POST', 'user/getAccessToken'), { delayMs: 3_000 });
    const first = fetchApiMethodGet(MY_PAGE);
    await untilReal(() => refreshes().length === 1);
    const waiter = fetchApiMethodGet(MY_PAGE);
    await untilReal(() => waiting() === 1);

    await jest.advanceTimersByTimeAsync(1_000);
    // Call 1 is the first caller's, call 2 the waiter's and call 3 the waiter's repeat. That
    // repeat still meets a 900, which is handed back instead of starting another wait or refresh.
    await untilReal(() => myPageCalls().length === 3);
    expect(await waiter).toEqual({ code: 200, res: { status: 900 } });

    // 1,000 and 2,000 ms add up to the refresh's 3 s; only now can the first caller repeat and
    // succeed.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(apiStatusCode(await first)).toBe(1000);
    expect(refreshes()).toHaveLength(1);
  });

  it('signs in again when the refresh token is refused, then repeats', async () => {
    const before = { access: managerAccount.accessToken, refresh: managerAccount.refreshToken };
    dev.ctx.state.expireAccessTokens();
    // A refused refresh token makes the client log in anew, which replaces both tokens, and the
    // waiting call is then repeated with the new access token.
    dev.mode({ refusedRefresh: true });

    const result = await fetchApiMethodGet(MY_PAGE);

    expect(apiStatusCode(result)).toBe(1000);
    expect(dev.requests('/backend/login')).toHaveLength(1);
    expect(managerAccount.accessToken).not.toBe(before.access);
    expect(managerAccount.refreshToken).not.toBe(before.refresh);
    expect(myPageCalls().at(-1)?.headers.accesstoken).toBe(managerAccount.accessToken);
    expect(fakeSecureStorage.data.get('managerAccount.refreshToken')).toBe(managerAccount.refreshToken);
  });

  // A refused login passes on its own 400 and is reported. A 200 that lacks the user's id or
  // member record counts as a failure too, but gives 408 without that report.
  it.each([
    ['wrong number or PIN', { status: 400, body: { status: { code: 400 } } }, 400, true],
    ['200 without userId', { status: 200, body: { username: '水瀬 花子', accessToken: 'x', refreshToken: 'y' } }, 408, false],
    ['200 without memberDto', { status: 200, body: { username: '水瀬 花子', userId: 5001, accessToken: 'x', refreshToken: 'y' } }, 408, false],
  ])('resolves a failed re-sign-in (%s) to a failure and clears the flag', async (_name, script, code, reported) => {
    // A copy is needed: the account object is changed in place, so a plain reference would equal
    // itself whatever happened.
    const before = { ...managerAccount };
    dev.ctx.state.expireAccessTokens();
    dev.mode({ refusedRefresh: true });
    dev.script(loginRoute, script);

    const result = await fetchApiMethodGet(MY_PAGE);

    expect(result.code).toBe(code);
    expect(managerAccount).toEqual(before);
    expect(fakeCrashReports.messages().includes('Login fail code 400')).toBe(reported);
    if (reported) {
      expect(logger.recentLines()).toEqual(expect.arrayContaining(['Login fail when refresh tkn expired', 'http code = 400']));
    }
    // A new 900 starts a new refresh rather than waiting on a stuck flag.
    await fetchApiMethodGet(MY_PAGE);
    expect(refreshes()).toHaveLength(2);
  });

  it('ends with the refresh reply’s own status when the refresh fails otherwise', async () => {
    dev.ctx.state.expireAccessTokens();
    dev.script(dev.route('POST', 'user/getAccessToken'), { status: 500, body: { status: { code: 500 } } });
    const result = await fetchApiMethodGet(MY_PAGE);
    expect(result.code).toBe(500);
    // Only a refused refresh token leads to a new login; a server error on the refresh goes
    // straight to the caller.
    expect(dev.requests('/backend/login')).toHaveLength(0);

    dev.script(dev.route('POST', 'user/getAccessToken'), { status: 200, raw: '<html></html>' });
    expect(await fetchApiMethodGet(MY_PAGE)).toEqual({ res: {}, code: 408 });
  });

  // A new token is accepted only if it can stand in a header as it is. One with a control
  // character, a letter outside ASCII or a trailing blank is turned down whole, not trimmed or
  // cut.
  it.each([
    ['a 200 with code 4', { status: { code: 4 } }],
    ['a token with CR and LF', { status: { code: 1000 }, data: 'CANARYtok-new\r\nX-Injected: 1' }],
    ['a token with a control character', { status: { code: 1000 }, data: 'CANARYtok\u0000x' }],
    ['a token with U+2028', { status: { code: 1000 }, data: 'CANARYtok\u2028x' }],
    ['a token with a letter beyond Latin-1', { status: { code: 1000 }, data: 'CANARYトークン' }],
    ['a token with a Latin-1 letter', { status: { code: 1000 }, data: 'CANARYtok\u00e9' }],
    ['a token with a blank at its end', { status: { code: 1000 }, data: 'CANARYtok ' }],
  ])('fails the caller when the refresh answers %s, and keeps the session', async (_name, body) => {
    const before = { ...managerAccount };
    dev.ctx.state.expireAccessTokens();
    // The script serves one request, so the refresh of the second call below gets the devserver's
    // normal answer.
    dev.script(dev.route('POST', 'user/getAccessToken'), { status: 200, body });

    const result = await fetchApiMethodGet(MY_PAGE);

    expect(result).toEqual({ code: 408, res: {} });
    expect(apiStatusCode(result)).toBeNull();
    expect(managerAccount).toEqual(before);
    // The first row's body has no token, so there is nothing to look for in the storage.
    const token = 'data' in body ? body.data : null;
    // Searches inside every stored value, so the token is also found as part of a longer one.
    expect([...fakeSecureStorage.data.values()].some((value) => token !== null && value.includes(token))).toBe(false);
    // The flag is clear: the next 900 refreshes again, and this time it works.
    expect(apiStatusCode(await fetchApiMethodGet(MY_PAGE))).toBe(1000);
    expect(refreshes()).toHaveLength(2);
  });

  it('returns a 900 as it stands to a GET without a token, and to the token-less GET', async () => {
    const token = managerAccount.accessToken;
    // Without a token a GET is not renewed: the 900 comes back as the result and no refresh is
    // sent.
    managerAccount.accessToken = null;
    expect(await fetchApiMethodGet(MY_PAGE)).toEqual({ code: 200, res: { status: 900 } });
    // The token is put back to show that the token-less GET returns its 900 even while one is
    // held.
    managerAccount.accessToken = token;
    expect(await fetchApiMethodGetNotUseToken(MY_PAGE)).toEqual({ code: 200, res: { status: 900 } });
    expect(refreshes()).toHaveLength(0);
  });

  it('renews on a POST even without an access token', async () => {
    // Unlike the GET above, a POST that meets a 900 is renewed even when it had no token to send,
    // and its repeat carries the new one.
    managerAccount.accessToken = null;
    const result = await Api.updateMyPage();
    expect(apiStatusCode(result)).toBe(1000);
    expect(refreshes()).toHaveLength(1);
    expect(dev.requests('member/updateMyPage').at(-1)?.headers.accesstoken).toBe(managerAccount.accessToken);
  });
});

describe('deleted user', () => {
  beforeEach(() => signInForTest());
  // The reply is an ordinary 200; only the code 1405 inside the body marks the user as deleted.
  const deleted = { status: 200, body: { status: { code: 1405 }, data: null } };

  it('raises the registered alert and returns the body unchanged', async () => {
    const alert = { ableModal: jest.fn(), disableModal: jest.fn() };
    AlertNotifyUserDeletedService.setTopLevelAlert(alert);
    dev.script(myPageRoute(), deleted);
    expect(await fetchApiMethodGet(MY_PAGE)).toEqual({ code: 200, res: deleted.body });
    expect(alert.ableModal).toHaveBeenCalledTimes(1);
    expect(alert.ableModal).toHaveBeenCalledWith(undefined, undefined);

    dev.script(myPageRoute(), deleted);
    await fetchApiMethodGetNotUseToken(MY_PAGE);
    // Still one call: the token-less GET met the same reply and raised no alert.
    expect(alert.ableModal).toHaveBeenCalledTimes(1);
  });

  // The alert is cleared before each test, so here the body must come back with nobody to notify.
  it('shows nothing when no alert is registered', async () => {
    dev.script(myPageRoute(), deleted);
    expect(await fetchApiMethodGet(MY_PAGE)).toEqual({ code: 200, res: deleted.body });
  });
});
