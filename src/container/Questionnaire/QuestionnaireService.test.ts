/*
 * Checks which access time checkHasNew sends and how it turns a reply into a count. Expectations
 * read the devserver's request log through checks and sentTime, and the stored time through the
 * fake storage.
 */
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeStorage } from '../../platform/fakes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { QuestionnaireService } from './QuestionnaireService';

const dev = withTestDevserver();
const checks = () => dev.requests('anketto/check-has-new-anketto');
/**
 * Reads the first request only. The base address is there so that URL can parse a relative path;
 * nothing is sent to it.
 */
const sentTime = () => new URL(checks()[0].url, 'http://x').searchParams.get('accessTime');

describe('QuestionnaireService.checkHasNew', () => {
  it('answers 0 without a request when nobody is signed in', async () => {
    await expect(QuestionnaireService.checkHasNew()).resolves.toBe(0);
    expect(checks()).toHaveLength(0);
  });

  it('stores the time of the first check and counts from it', async () => {
    await signInForTest();
    // Taken before the call as the lower bound for the time the service stores.
    const before = Date.now();
    await expect(QuestionnaireService.checkHasNew()).resolves.toBe(1);
    const stored = Number(await fakeStorage.getItem(keyAsyncStorage.lastViewQuestionnaire));
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(sentTime()).toBe(String(stored));
  });

  it('sends the stored time of the last list', async () => {
    await signInForTest();
    await fakeStorage.setItem(keyAsyncStorage.lastViewQuestionnaire, '1767225600000');
    await QuestionnaireService.checkHasNew();
    expect(sentTime()).toBe('1767225600000');
  });

  // A count needs both code 1160 and a positive integer: code 1000 gives 0 despite its 3, and
  // "many" becomes NaN, which is no integer.
  it.each([
    ['1160 with 3', { body: { status: { code: 1160 }, data: 3 } }, 3],
    ['1000', { body: { status: { code: 1000 }, data: 3 } }, 0],
    ['1160 with a text', { body: { status: { code: 1160 }, data: 'many' } }, 0],
    ['HTTP 500', { status: 500 }, 0],
  ])('a reply of %s → %s', async (_name, script, expected) => {
    await signInForTest();
    dev.script(dev.route('GET', 'anketto/check-has-new-anketto'), script);
    await expect(QuestionnaireService.checkHasNew()).resolves.toBe(expected);
  });

  it('answers 0 when the check times out', async () => {
    await signInForTest();
    useFakeWaits();
    dev.script(dev.route('GET', 'anketto/check-has-new-anketto'), { delayMs: 60_000 });
    const pending = QuestionnaireService.checkHasNew();
    // The clock may move only once the request is out, since advancing it earlier would not reach
    // a timer that is set later.
    await untilReal(() => checks().length === 1);
    // 20 seconds end the check by its timeout while the reply, delayed by 60, is still pending;
    // the 40 seconds further down complete the 60.
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(pending).resolves.toBe(0);
    // The late reply goes out, so the devserver can close.
    await jest.advanceTimersByTimeAsync(40_000);
    jest.useRealTimers();
  });
});
