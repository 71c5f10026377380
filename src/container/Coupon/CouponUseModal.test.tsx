/*
 * Tests the use dialog by itself against the test dev server, with real coupon services and a fake
 * crash reporter. One test makes the screen's callback fail after a successful use, the other
 * presses confirm repeatedly while one use is running. Both count the requests that reached the
 * server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { fakeCrashReports } from '../../platform/fakes';
import { sampleCoupon } from '../../testing/couponStack';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { couponService, resetCouponServices } from './couponService';
import CouponUseModal, { type CouponUseModalHandle } from './CouponUseModal';

const dev = withTestDevserver();

beforeEach(async () => {
  // The services outlive a test, so they are reset before each one.
  resetCouponServices();
  await signInForTest();
});

// The throwing onUse leaves through the finally that marks the coupons used, then reaches the
// catch that reports it. The report comes last, so waiting for it means the marking is done.
it('a use the backend took stays a use when the screen fails to show it: marked used, and reported', async () => {
  const coupon = sampleCoupon();
  couponService.addCoupon(coupon);
  couponService.setCoupon([coupon], 2);
  const dialog = createRef<CouponUseModalHandle>();
  const onUse = () => {
    throw new Error('screen gone');
  };
  render(<CouponUseModal ref={dialog} coupons={[coupon]} limitTime={5} onUse={onUse} onUseFailed={jest.fn()} getMaintain={jest.fn()} />);
  act(() => dialog.current?.showModal(''));
  fireEvent.press(screen.getByTestId('coupon-use-confirm'));
  await act(() => untilReal(() => fakeCrashReports.messages().length > 0));
  expect(dev.requests('newCoupon/use')).toHaveLength(1);
  expect(couponService.getListCoupon()).toEqual([]);
  expect(couponService.getCoupon('all')[0].countDownStart).not.toBeNull();
  expect(fakeCrashReports.messages().join()).toContain('screen gone');
});

it('a second tap while the use runs sends nothing, also from the dialog opened again', async () => {
  const coupon = sampleCoupon();
  couponService.addCoupon(coupon);
  couponService.setCoupon([coupon], 2);
  const dialog = createRef<CouponUseModalHandle>();
  const onUse = jest.fn();
  render(<CouponUseModal ref={dialog} coupons={[coupon]} limitTime={5} onUse={onUse} onUseFailed={jest.fn()} getMaintain={jest.fn()} />);
  act(() => dialog.current?.showModal(''));
  const confirm = screen.getByTestId('coupon-use-confirm');
  // Both presses share one act, so React does not redraw between them and the button is not yet
  // disabled for the second. The guard itself has to refuse it.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  // Opening again makes the dialog visible and raises its serial, but the first use still holds
  // the guard.
  act(() => dialog.current?.showModal(''));
  fireEvent.press(screen.getByTestId('coupon-use-confirm'));
  await act(() => untilReal(() => onUse.mock.calls.length > 0));
  expect(dev.requests('newCoupon/use')).toHaveLength(1);
});
