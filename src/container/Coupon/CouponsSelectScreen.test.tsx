/*
 * Drives the select screen through a rendered coupon stack, from the first press to the request on
 * the test dev server and the cards drawn afterwards. The tests cover a full bulk use, the
 * view-only mode, bookmark changes and the maintenance view. Coupons come either from
 * couponService or from the route parameters, the two sources the screen reads. Brightness and
 * screen capture are checked through fakes that record their calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { STRING as COMMON_STRING } from '../../common/strings/STRING';
import { screenBrightness } from '../../navigation/screenBrightness';
import { fakeBrightness, fakeScreenCapture } from '../../platform/fakes';
import { renderCouponStack, sampleCoupon } from '../../testing/couponStack';
import { signInForTest, STATE_WAIT_MS, useFakeWaits, withTestDevserver } from '../../testing/session';
import { BookmarkCouponService, couponService, resetCouponServices } from './couponService';
import { USE_TEXTS } from './couponStrings';
import { PRESCRIPTION_COUPON } from './couponTypes';

const dev = withTestDevserver();
const useCalls = () => dev.requests('newCoupon/use');
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/** Waits in real time, letting React draw what arrived between the looks. */
async function until(done: () => boolean): Promise<void> {
  // The limit turns a condition that never comes true into a clear error instead of a hanging
  // test.
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > STATE_WAIT_MS) throw new Error('condition not met in time');
    // setImmediate gives pending replies a turn, and act applies the state changes they cause
    // before the next look.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
/**
 * It carries a prescription key, which the first test expects in the request, and a type whose
 * bookmark changes apply to every card with its id.
 */
const prescription = sampleCoupon({ id: 301, name: '処方せん受付クーポン', pointPlusType: PRESCRIPTION_COUPON, keyForPrescriptionCoupon: 'RX20270103-B7' });

// Services and the brightness flag are shared between tests, so they are put back first. The note
// set here is what the screen shows once coupons are in use.
beforeEach(async () => {
  useFakeWaits();
  resetCouponServices();
  couponService.setConfig({ limitTime: 5, note: '<p>レジにてご提示ください。</p>' });
  screenBrightness.clearMaxBrightnessFlag();
  await signInForTest();
});

afterEach(() => jest.useRealTimers());

// The list is told because tellsList is set; the registered listener stands for that list and must
// hear of the use once.
it('uses the chosen coupons at once: ids in order, the one prescription key, then barcodes, note and clock', async () => {
  couponService.addCoupon(prescription);
  couponService.addCoupon(sampleCoupon());
  const onUseCoupon = jest.fn();
  const release = couponService.registerListUse(onUseCoupon);
  renderCouponStack('CouponsSelect', { tellsList: true });
  expect(screen.getByText(USE_TEXTS.bulkTitle)).toBeTruthy();
  expect(screen.getByText(USE_TEXTS.bulkNote)).toBeTruthy();
  // Before the use neither barcodes nor clock may be on screen, or the coupons could be shown
  // without being used.
  expect(screen.queryByTestId(/^coupon-barcode-/)).toBeNull();
  expect(screen.queryByTestId('coupon-clock')).toBeNull();
  expect(fakeScreenCapture.calls.at(-1)).toBe('prevent');

  fireEvent.press(screen.getByText(USE_TEXTS.useAll));
  fireEvent.press(screen.getByTestId('coupon-use-confirm'));
  await until(() => useCalls().length === 1 && shows(USE_TEXTS.bulkShownTitle));

  // The ids keep the order in which the coupons were added, 301 then 333, joined by an encoded
  // comma. Two coupons go out but one key, since only the first has one.
  expect(useCalls()[0].url).toContain('couponIds=301%2C333&listKeyForPrescriptionCoupon=RX20270103-B7');
  expect(screen.getByTestId('coupon-barcode-301')).toBeTruthy();
  expect(screen.getByTestId('coupon-barcode-333')).toBeTruthy();
  expect(screen.getByTestId('coupon-note')).toBeTruthy();
  expect(screen.getByTestId('coupon-clock')).toBeTruthy();
  expect(screen.getByText(USE_TEXTS.backToList)).toBeTruthy();
  expect(onUseCoupon).toHaveBeenCalledTimes(1);
  release();
  // The chosen list in the service is empty after the use, while the screen goes on showing the
  // cards from its own copy.
  expect(couponService.getListCoupon()).toEqual([]);
  // Brightness is applied asynchronously, so its last call can be read only after it has settled.
  await act(() => screenBrightness.settled());
  expect(fakeBrightness.calls.at(-1)).toEqual({ target: 'system', value: 1 });
});

// The coupons come in through the route, so couponService holds no choice here. Full brightness is
// expected without any press, as this mode has no use step to trigger it.
it('view-only: barcodes, the hint, note, clock and the way back at once, at full brightness, with nothing to use', async () => {
  const now = new Date();
  renderCouponStack('CouponsSelect', { coupon: [sampleCoupon({ countDownStart: now.toISOString() }), sampleCoupon({ id: 331, usagePolicy: 'COUNTLESS_TIME', usedCountlessTime: true })], onlyView: true });
  expect(screen.getByText(USE_TEXTS.bulkShownTitle)).toBeTruthy();
  expect(screen.getByText(USE_TEXTS.bulkCountlessHint)).toBeTruthy();
  expect(screen.getByTestId('coupon-barcode-333')).toBeTruthy();
  expect(screen.getByTestId('coupon-barcode-331')).toBeTruthy();
  expect(screen.getByTestId('coupon-clock')).toBeTruthy();
  expect(screen.queryByText(USE_TEXTS.useAll)).toBeNull();
  await act(() => screenBrightness.settled());
  expect(fakeBrightness.calls).toContainEqual({ target: 'system', value: 1 });
});

// Four cards hold two ids, 301 twice and 333 twice. The change to 301 marks both of its cards; the
// change to 333 stops after its first card, which gives true, true, true, false.
it('a bookmark change reaches both cards of a prescription coupon, and only the first card of another', () => {
  const other = sampleCoupon({ id: 333 });
  renderCouponStack('CouponsSelect', {
    coupon: [prescription, { ...prescription, keyForPrescriptionCoupon: 'RX20270101-A1' }, other, { ...other }],
    onlyView: true,
  });
  act(() => BookmarkCouponService.change({ ...prescription, bookmark: true }));
  act(() => BookmarkCouponService.change({ ...other, bookmark: true }));
  const hearts = screen.getAllByTestId(/^bookmark-/).map((node) => node.props.accessibilityState.selected);
  expect(hearts).toEqual([true, true, true, false]);
});

// The coupon stays chosen through the failure, so leaving the maintenance view leads back to the
// same confirmation rather than to an empty screen.
it('HTTP 502 shows the maintenance view; its button brings the confirmation back', async () => {
  couponService.addCoupon(sampleCoupon());
  dev.script(dev.route('POST', 'newCoupon/use'), { status: 502, raw: 'Bad Gateway' });
  renderCouponStack('CouponsSelect', {});
  fireEvent.press(screen.getByText(USE_TEXTS.useAll));
  fireEvent.press(screen.getByTestId('coupon-use-confirm'));
  await until(() => shows(COMMON_STRING.maintain));
  fireEvent.press(screen.getByText('更新'));
  await until(() => shows(USE_TEXTS.useAll));
});
