/*
 * Runs one member's session against a local development server, with storage and crash reports
 * faked, and then searches everything that was written out for secrets. The steps build on each
 * other: tokens, server modes and the count of login requests carry over from one to the next.
 * Secrets are collected along the way, and the search at the end covers log lines, crash reports,
 * plain storage and what the server printed.
 */
import { secretPatterns } from '../../devserver/canaries';
import { MEMBERS } from '../../devserver/fixtures/members';
import { Api } from '../container/Account/AccountApi';
import { getNewInfoAccount } from '../container/Account/getNewInfoAccount';
import { fakeCrashReports, fakeStorage, resetPlatformFakes } from '../platform/fakes';
import { startDevserver, type TestDevserver } from '../testing/devserver';
import { closeDevserver, resetSession, signInForTest, untilReal, useFakeWaits } from '../testing/session';
import { managerAccount, saveManagerAccountData } from './AppConstants';
import { logger } from './logger';

// Drives the session through sign-in, refresh, re-sign-in and their failures, then looks for
// every secret handed out on the way in what leaves the app's memory.

let dev: TestDevserver;
const member = MEMBERS[0];

beforeAll(async () => {
  dev = await startDevserver();
  dev.reset();
  resetPlatformFakes();
  resetSession();
  logger.clear();
});
afterAll(async () => {
  dev.reset();
  jest.useRealTimers();
  await closeDevserver(dev);
});

it('leaves no token, PIN, SMS code or password in logs, reports or plain storage', async () => {
  const handedOut = new Set<string>();
  // Must run after each step that may change the tokens, since managerAccount holds just the
  // current pair and a replaced token could no longer be searched for. Unset tokens are skipped.
  const keep = () => [managerAccount.accessToken, managerAccount.refreshToken].forEach((t) => t && handedOut.add(t));

  await signInForTest(member);
  managerAccount.passwordWebView = 'CANARYwebPw93';
  await saveManagerAccountData();
  keep();

  dev.ctx.state.expireAccessTokens();
  await Api.getImage(); // refresh
  keep();

  dev.ctx.state.expireAccessTokens();
  dev.mode({ refusedRefresh: true });
  await Api.getImage(); // re-sign-in
  keep();

  dev.ctx.state.expireAccessTokens();
  // Refresh is still refused from the step before, so the expired token leads to a login, which is
  // scripted to answer 400. The "Login fail code 400" report expected below depends on it.
  dev.script('POST /backend/login', { status: 400, body: { status: { code: 400 } } });
  await Api.updateMyPage(); // failed re-sign-in: record dump and report
  dev.mode({ refusedRefresh: false });

  await Api.validatePhoneNumber(member.phone ?? '');
  await Api.validateOTPCode(member.phone ?? '', '000000');
  dev.script('POST /backend/login', { status: 500, body: {} });
  await getNewInfoAccount();

  // Failures whose addresses carry the PIN or an SMS code in the query.
  useFakeWaits();
  dev.script('POST /backend/login', { delayMs: 60_000 });
  const signIn = Api.pushSign(member.memberCode, member.pin);
  // The count includes the logins of the earlier steps, so adding or removing a sign-in above
  // changes this number. The clock moves on only once the request has arrived.
  await untilReal(() => dev.requests('/backend/login').length === 5);
  // The reply is held for 60,000 ms, so moving the clock by 10,000 ms lets the timeout win the
  // race.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(await signIn).toEqual({ res: 'timeout' });
  dev.ctx.control.releaseHanging();
  jest.useRealTimers();
  await Api.validateOTPForLogin(member.memberCode, member.phone ?? '', null, '123456', 'LOGIN_WITH_PHONE_NUMBER');
  await fetch('http://127.0.0.1:9/').catch(() => undefined);
  await Api.pushSign(member.memberCode, member.pin);

  // A half-empty record is refused with a dump.
  managerAccount.memberCode = null;
  await saveManagerAccountData();

  const outputs = [
    ...logger.recentLines(),
    ...fakeCrashReports.recorded().map((event) => JSON.stringify(event)),
    ...[...fakeStorage.data].map(([key, value]) => `${key}=${value}`),
    ...dev.ctx.control.printed,
  ];
  // Without these checks the search could pass on empty output: a login line must have been
  // logged, both failure reports sent and at least five secrets gathered.
  expect(logger.recentLines().some((line) => line.includes('/backend/login'))).toBe(true);
  expect(fakeCrashReports.messages()).toEqual(expect.arrayContaining(['Login fail code 400', 'Save user data fail']));
  dev.ctx.state.secrets().forEach((s) => handedOut.add(s));
  expect(handedOut.size).toBeGreaterThanOrEqual(5);

  // The word boundaries match the PIN standing alone, not the same characters inside a longer
  // number or word.
  const patterns = [...secretPatterns([member.pin]), new RegExp(`\\b${member.pin}\\b`), /otpCode=\d/, /password=\d/];
  for (const line of outputs) {
    for (const pattern of patterns) expect(line).not.toMatch(pattern);
    for (const secret of handedOut) expect(line).not.toContain(secret);
  }
});
