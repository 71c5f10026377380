/*
 * Drives the coupon detail and bulk-use screens with the platform flag set to iOS and reads the
 * results from shared fakes. Each test simulates a screenshot, then counts alerts carrying the
 * warning text and checks the recorded capture calls. The services are reset and a sign-in
 * completes before a screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { STRING } from '../../common/strings/STRING';
import { fakeAlerts, fakeScreenCapture } from '../../platform/fakes';
import { renderCouponStack, sampleCoupon } from '../../testing/couponStack';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { resetCouponServices } from './couponService';
import { USE_TEXTS } from './couponStrings';

// iOS cannot forbid screenshots: one taken of a coupon in use is answered with the warning.
jest.mock('../../common/AppConstants', () => ({ ...jest.requireActual('../../common/AppConstants'), isIOS: true }));

const dev = withTestDevserver();
const warnings = () => fakeAlerts.shown.filter((alert) => alert.message === STRING.warning);

beforeEach(async () => {
  useFakeWaits();
  resetCouponServices();
  await signInForTest();
});

afterEach(() => jest.useRealTimers());

it('the detail warns only once the coupon is in use, and never asks to forbid', async () => {
  renderCouponStack('DetailCoupon', { coupon: sampleCoupon() });
  act(() => fakeScreenCapture.takeScreenshot());
  expect(warnings()).toEqual([]);

  fireEvent.press(screen.getByText(USE_TEXTS.useCoupon));
  fireEvent.press(screen.getByTestId('coupon-use-confirm'));
  await act(() => untilReal(() => dev.requests('newCoupon/use').length === 1));
  // The condition never holds, so this is just a pause after the request was seen; the catch keeps
  // the elapsed wait from failing the test.
  await act(() => untilReal(() => false, 150).catch(() => undefined));
  act(() => fakeScreenCapture.takeScreenshot());
  expect(warnings()).toHaveLength(1);
  // On iOS the watcher only subscribes to screenshots, and forbidAfterUse does nothing.
  expect(fakeScreenCapture.calls).toEqual([]);
});

it('the bulk-use screen warns while it shows coupons; the subscription ends with it', () => {
  renderCouponStack('CouponsSelect', { coupon: [sampleCoupon({ countDownStart: new Date().toISOString() })], onlyView: true });
  act(() => fakeScreenCapture.takeScreenshot());
  expect(warnings()).toHaveLength(1);
  expect(fakeScreenCapture.calls).toEqual([]);
  fireEvent.press(screen.getByText(USE_TEXTS.backToList));
  // Leaving the screen must run the remover returned by watchSelectScreenshots; a leftover
  // listener would outlive it.
  expect(fakeScreenCapture.listenerCount()).toBe(0);
});
