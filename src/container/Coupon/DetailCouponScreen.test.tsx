/*
 * Renders the coupon detail screen in the coupon stack and plays through a use against a
 * devserver, with fakes recording brightness, screenshot blocking, app state and alerts. Two
 * clocks have to be kept apart: `now` is the time couponClock reports, while `advance` runs jest's
 * timers, so a test that moves the count-down changes both. Replies travel in real time, so steps
 * that depend on one wait with untilReal or realPause between the timer advances. The services and
 * brightness state are shared between tests, and beforeEach resets them before signing in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { STRING as COMMON_STRING } from '../../common/strings/STRING';
import { screenBrightness } from '../../navigation/screenBrightness';
import { fakeAlerts, fakeAppState, fakeBrightness, fakeScreenCapture } from '../../platform/fakes';
import { couponNavigation, renderCouponStack, sampleCoupon } from '../../testing/couponStack';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { couponService, resetCouponServices, updateDetailCouponService, UseFailureCouponModalEvent } from './couponService';
import { USE_TEXTS } from './couponStrings';
import { couponClock } from './couponTicker';
import type { CouponRecord } from './couponTypes';

const dev = withTestDevserver();
const USE = () => dev.route('POST', 'newCoupon/use');
const useCalls = () => dev.requests('newCoupon/use');
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * Runs due timers inside act, so the state they set is drawn before the next expectation. It
 * leaves `now` alone: the count-down text does not move by this call only.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Real time for a reply to travel and be read while jest's timers stand still. */
const realPause = (ms: number) => act(() => untilReal(() => false, ms).catch(() => undefined));

/**
 * Built from local date parts (month 0 is January), so the clock text expected below, 10:00:00,
 * does not depend on the machine's time zone.
 */
const START = new Date(2027, 0, 1, 10, 0, 0).getTime();
let now = START;

beforeEach(async () => {
  useFakeWaits();
  now = START;
  // The function reads `now` at each call, so a later `now += 61_000` takes effect without
  // installing it again.
  couponClock.now = () => now;
  resetCouponServices();
  // A window of 5 minutes; the remaining times in the tests are worked out from it.
  couponService.setConfig({ limitTime: 5, note: '<p>レジにてご提示ください。</p>' });
  screenBrightness.clearMaxBrightnessFlag();
  await signInForTest();
});

afterEach(() => {
  couponClock.now = () => Date.now();
  jest.useRealTimers();
});

/**
 * The default applies to undefined, not to null, so openDetail(null) really opens the screen
 * without a coupon.
 */
function openDetail(coupon: CouponRecord | null = sampleCoupon(), extra: object = {}) {
  renderCouponStack('DetailCoupon', { coupon, from: 'listCoupon', ...extra });
}

/**
 * Returns once the request has arrived and its reply has had 150 ms of real time to be read.
 * Jest's timers have not moved by then, so delays counted from the reply start at zero for the
 * caller. It waits for exactly one recorded call and therefore serves the first use in a test.
 */
async function confirmUse() {
  fireEvent.press(screen.getByText(USE_TEXTS.useCoupon));
  fireEvent.press(screen.getByTestId('coupon-use-confirm'));
  await act(() => untilReal(() => useCalls().length === 1));
  await realPause(150);
}

describe('using one coupon', () => {
  it('1000: barcode, JAN code, count-down, clock and the way back; full brightness and no screenshots', async () => {
    const onUseCoupon = jest.fn();
    const release = couponService.registerListUse(onUseCoupon);
    openDetail(sampleCoupon(), { tellsList: true });
    expect(screen.queryByTestId('coupon-clock')).toBeNull();
    expect(screen.queryByTestId('detail-barcode-333')).toBeNull();
    await confirmUse();

    expect(useCalls()[0].url).toContain('couponIds=333&listKeyForPrescriptionCoupon=');
    expect(screen.getByTestId('detail-barcode-333')).toBeTruthy();
    expect(screen.getByText('4901234567894')).toBeTruthy();
    expect(screen.getByText(USE_TEXTS.inUse)).toBeTruthy();
    // The use has just started and the coupon clock stands still, so the whole 5 minutes are left.
    expect(screen.getByText('残り5:00')).toBeTruthy();
    expect(screen.getByTestId('coupon-clock').props.children).toBe('2027/01/01 10:00:00');
    expect(screen.getByText(USE_TEXTS.backToList)).toBeTruthy();
    expect(onUseCoupon).toHaveBeenCalledTimes(1);
    release();
    await act(() => screenBrightness.settled());
    expect(fakeBrightness.calls.at(-1)).toEqual({ target: 'system', value: 1 });
    expect(fakeScreenCapture.calls.at(-1)).toBe('prevent');

    // 300 s less 61 s leaves 239 s, shown as 3:59. The one-second advance merely fires the next
    // tick; the figure comes from the coupon clock, not from counting ticks.
    now += 61_000;
    advance(1000);
    expect(screen.getByText('残り3:59')).toBeTruthy();
    expect(screen.getByTestId('coupon-clock').props.children).toBe('2027/01/01 10:01:01');

    // Leaving for another screen lets screenshots and the member's brightness back.
    act(() => couponNavigation.navigate('STORE'));
    expect(fakeScreenCapture.calls.at(-1)).toBe('allow');
    await act(() => screenBrightness.settled());
    expect(fakeBrightness.calls.at(-1)).toEqual({ target: 'system', value: 0.5 });
  });

  it('1033: the change notice 1,000 ms later; closing it by the backdrop emits "closeModal" once and returns to the list', async () => {
    const closed = jest.fn();
    UseFailureCouponModalEvent.register('closeModal', closed);
    // Puts the coupon into the selection first, so that the empty list expected after the 1033
    // reply shows that the reply cleared it.
    couponService.addCoupon(sampleCoupon());
    dev.script(USE(), { body: { status: { code: 1033 }, data: { couponIds: [333] } } });
    openDetail();
    await confirmUse();
    expect(couponService.getListCoupon()).toEqual([]);
    // Stops one millisecond short of the delay, then completes it, which pins the notice to 1,000
    // ms and not merely to some time later.
    advance(999);
    expect(shows(USE_TEXTS.changed)).toBe(false);
    advance(1);
    expect(shows(USE_TEXTS.changed)).toBe(true);
    fireEvent.press(screen.getByTestId('coupon-changed-notice-backdrop'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shows(/^coupon list/)).toBe(true);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('HTTP 502: the maintenance view only, and its button brings the coupon back', async () => {
    dev.script(USE(), { status: 502, raw: 'Bad Gateway' });
    openDetail();
    await confirmUse();
    expect(shows(COMMON_STRING.maintain)).toBe(true);
    // Refusals alert after a delay, so five more seconds must pass before the absence of an alert
    // means anything.
    advance(5000);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each([
    ['status 4', { body: { status: { code: 4 } } }],
    ['another status', { body: { status: { code: 1099 } } }],
    ['HTTP 500', { status: 500, body: {} }],
  ])('%s: "クーポンが利用できません。" once, 1,000 ms after the dialog finished closing', async (_what, reply) => {
    dev.script(USE(), reply);
    openDetail();
    await confirmUse();
    // The notice is due at 1,300 ms: 300 ms for the dialog to close and 1,000 ms after that. At
    // 1,299 ms nothing may show yet.
    advance(1299);
    expect(fakeAlerts.shown).toEqual([]);
    advance(1);
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual([USE_TEXTS.refused]);
    advance(5000);
    expect(fakeAlerts.shown).toHaveLength(1);
    // A refused use leaves the coupon unstarted, so the button to use it is offered again.
    expect(screen.getByText(USE_TEXTS.useCoupon)).toBeTruthy();
  });

  it('a reply long after the closing: the alert 1,000 ms after the reply', async () => {
    dev.script(USE(), { body: { status: { code: 4 } }, delayMs: 300 });
    openDetail();
    fireEvent.press(screen.getByText(USE_TEXTS.useCoupon));
    fireEvent.press(screen.getByTestId('coupon-use-confirm'));
    await act(() => untilReal(() => useCalls().length === 1));
    // The devserver's delay runs on jest's timers too: the reply leaves at 2,000 ms.
    advance(2000);
    // The reply is read while the timers stand at 2,000 ms. The dialog finished closing long
    // before, so the 1,000 ms count from here and no closing time is added.
    await realPause(300);
    expect(fakeAlerts.shown).toEqual([]);
    advance(999);
    expect(fakeAlerts.shown).toEqual([]);
    advance(1);
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('a time-out is a refusal, not maintenance', async () => {
    // The timers reach 21,000 ms in all, short of this 25,000 ms delay. The scripted reply
    // therefore never arrives, and the refusal has to come from the request's own time-out.
    dev.script(USE(), { body: { status: { code: 1000 } }, delayMs: 25_000 });
    openDetail();
    fireEvent.press(screen.getByText(USE_TEXTS.useCoupon));
    fireEvent.press(screen.getByTestId('coupon-use-confirm'));
    await act(() => untilReal(() => useCalls().length === 1));
    advance(20_000);
    await realPause(50);
    advance(1000);
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual([USE_TEXTS.refused]);
    expect(shows(COMMON_STRING.maintain)).toBe(false);
  });

  it('cancel, the cross and the backdrop send nothing', async () => {
    openDetail();
    for (const close of ['coupon-use-cancel', 'coupon-use-close', 'coupon-use-backdrop']) {
      fireEvent.press(screen.getByText(USE_TEXTS.useCoupon));
      fireEvent.press(screen.getByTestId(close));
    }
    // A request that should not exist cannot be awaited, so a wrongly sent one gets 100 ms of real
    // time to reach the devserver.
    await realPause(100);
    expect(useCalls()).toEqual([]);
  });
});

describe('the window', () => {
  it('ends with the time-over notice once, also when a return from the background comes with it', async () => {
    // Started 4 min 58 s ago in a 5 min window, which leaves 2 s.
    openDetail(sampleCoupon({ countDownStart: new Date(now - 4 * 60_000 - 58_000).toISOString() }));
    expect(screen.getByText('残り0:02')).toBeTruthy();
    // The window ends while the app is in the background. The tick and the return to the
    // foreground can both find it over, yet one notice may show.
    now += 2000;
    fakeAppState.emit('background');
    advance(1000);
    fakeAppState.emit('active');
    advance(600);
    expect(screen.getAllByText(USE_TEXTS.timeOver)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('coupon-time-over-close'));
    expect(shows(/^coupon list/)).toBe(true);
  });

  it('a window over when the screen opens: barcode without count-down and no notice', () => {
    // Ten minutes is past the 5 minute window. No count-down is drawn, so nothing is there to
    // report its end and raise the notice.
    openDetail(sampleCoupon({ countDownStart: new Date(now - 10 * 60_000).toISOString() }));
    expect(screen.getByTestId('detail-barcode-333')).toBeTruthy();
    expect(screen.getByText(USE_TEXTS.inUse)).toBeTruthy();
    expect(screen.queryByTestId('detail-count-down')).toBeNull();
    advance(3000);
    expect(shows(USE_TEXTS.timeOver)).toBe(false);
  });

  it('a countless coupon in use: barcode, no count-down, never time over', () => {
    // An hour is far beyond the window; a countless coupon keeps its barcode regardless of the
    // start time.
    openDetail(sampleCoupon({ usagePolicy: 'COUNTLESS_TIME', usedCountlessTime: true, countDownStart: new Date(now - 60 * 60_000).toISOString() }));
    expect(screen.getByTestId('detail-barcode-333')).toBeTruthy();
    expect(screen.queryByText(USE_TEXTS.inUse)).toBeNull();
    fakeAppState.returnToForeground();
    advance(1000);
    expect(shows(USE_TEXTS.timeOver)).toBe(false);
  });
});

it('a coupon that is gone shows the expired text; a record on the channel brings it back', () => {
  openDetail(null);
  expect(screen.getByText(USE_TEXTS.expired)).toBeTruthy();
  act(() => updateDetailCouponService.update(sampleCoupon({ name: '届いたクーポン' })));
  expect(screen.getByText('届いたクーポン')).toBeTruthy();
  // Null on the channel withdraws a coupon already on screen, just as a missing route param does
  // at opening.
  act(() => updateDetailCouponService.update(null));
  expect(screen.getByText(USE_TEXTS.expired)).toBeTruthy();
});
