/*
 * Runs the calls that send the PIN through success, failure, an expired access token and a
 * time-out, then searches the collected output for the PIN and the tokens. The calls share one
 * signed-in member and one storage, so their order decides the request count awaited below.
 */
import { secretPatterns } from '../../../devserver/canaries';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { managerAccount } from '../../common/AppConstants';
import { logger } from '../../common/logger';
import { fakeCrashReports, fakeStorage } from '../../platform/fakes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { HistoryPricaApi } from '../HistoryPrica/HistoryPricaApi';
import { reloadMemberCard } from '../Home/memberCardReload';
import { loadMemberCardPage, updateMemberBalance } from './myPageLoad';

// The balance update and the history carry the PIN in their bodies: on their good, failed and
// timed-out roads it must never reach a log line, a report, plain storage or a logged address.

const dev = withTestDevserver();
const member = MEMBERS[0];
const hooks = { onBlacklisted: () => undefined, onRequest: () => undefined };

afterEach(() => jest.useRealTimers());

it('leaves no PIN or token behind on the member card roads', async () => {
  await signInForTest(member);
  await reloadMemberCard();
  await loadMemberCardPage(hooks);
  await HistoryPricaApi.getHistoryPrica(2);

  // One reply for either route per round: HTTP 500, HTTP 502, and a readable body with status code
  // 4.
  for (const reply of [{ status: 500, raw: 'Internal Server Error' }, { status: 502, raw: 'Bad Gateway' }, { body: { status: { code: 4 } } }]) {
    dev.script(dev.route('POST', 'member/updateMyPage'), reply);
    dev.script(dev.route('POST', 'cardUsageHistory/getData'), reply);
    await updateMemberBalance();
    await HistoryPricaApi.getHistoryPrica(1);
  }
  dev.ctx.state.expireAccessTokens();
  await HistoryPricaApi.getHistoryPrica(1);

  useFakeWaits();
  dev.script(dev.route('POST', 'member/updateMyPage'), { delayMs: 60_000 });
  const timedOut = updateMemberBalance();
  // Call 6: one from reloadMemberCard, one from the first page load, three from the loop, and this
  // one. The clock must not move before the request is out.
  await untilReal(() => dev.requests('member/updateMyPage').length === 6);
  await jest.advanceTimersByTimeAsync(20_000);
  await expect(timedOut).resolves.toBeNull();
  dev.ctx.control.releaseHanging();

  // Without this, the test could pass simply because the PIN was never sent.
  expect(dev.requests('cardUsageHistory/getData').every((e) => (e.body as { pinCode?: string }).pinCode === member.pin)).toBe(true);
  const outputs = [
    ...logger.recentLines(),
    ...fakeCrashReports.recorded().map((event) => JSON.stringify(event)),
    ...[...fakeStorage.data].map(([key, value]) => `${key}=${value}`),
    ...dev.ctx.control.printed,
  ];
  // The addresses of these roads' own calls, as the backend logged them.
  const addresses = dev.ctx.control.log.filter((e) => /member\/|cardUsageHistory|t-point/.test(e.path)).map((e) => e.url);
  for (const address of addresses) expect(address).not.toContain(member.pin);
  // Empty values are dropped, since every string contains the empty one and the check would then
  // fail on any line.
  const secrets = [...dev.ctx.state.secrets(), managerAccount.accessToken ?? ''].filter(Boolean);
  // The last pattern finds the bare PIN as a whole word, so the same digits inside a longer number
  // do not match it.
  const patterns = [...secretPatterns([member.pin]), new RegExp(`\\b${member.pin}\\b`)];
  for (const line of outputs) {
    for (const pattern of patterns) expect(line).not.toMatch(pattern);
    for (const secret of secrets) expect(line).not.toContain(secret);
  }
});
