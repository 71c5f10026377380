/*
 * Checks the card's and the detail's count-downs under fake timers that also drive the date, so
 * advancing time moves both the ticks and the clock they read. The cases cover the text, the
 * single report at the end, and the one timer shared by the count-downs on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import CouponCountDown from './CouponCountDown';
import CouponDetailCountDown from './CouponDetailCountDown';
import { couponTickListenerCount } from './couponTicker';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+09:00') });
});
afterEach(() => jest.useRealTimers());

// The steps add up to the full 65 seconds: 1 + 60 leave 4, and the next 4 reach exactly zero.
it('ticks "残り m:ss" each second, reports the end once, and leaves the shared ticker', () => {
  const onComplete = jest.fn();
  render(<CouponCountDown time={65_000} onComplete={onComplete} />);
  expect(screen.getByText('残り1:05')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('残り1:04')).toBeTruthy();
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('残り0:04')).toBeTruthy();

  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByTestId('coupon-count-down')).toBeNull();
  // Ten more seconds after the end would expose a second report.
  act(() => jest.advanceTimersByTime(10_000));
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(couponTickListenerCount()).toBe(0);
});

it.each([
  [61 * 60_000, '残り1:01:00'],
  [(2 * 60 + 5) * 60_000 + 9_000, '残り2:05:09'],
  [59 * 60_000 + 59_000, '残り59:59'],
  [42_000, '残り0:42'],
])('the card and the detail read %i ms left alike: %s', (ms, text) => {
  // The detail's window began a minute ago and is a minute longer, so both end together: for 42
  // seconds, 102 - 60 = 42.
  const start = new Date(Date.now() - 60_000);
  render(
    <>
      <CouponCountDown time={ms} onComplete={jest.fn()} />
      <CouponDetailCountDown couponStart={start} time={ms + 60_000} onDoneCountDown={jest.fn()} />
    </>,
  );
  expect(screen.getByTestId('coupon-count-down')).toHaveTextContent(text);
  expect(screen.getByTestId('detail-count-down')).toHaveTextContent(text);
});

it('runs every count-down on screen on one timer, and stops it when they go', () => {
  const view = render(
    <>
      <CouponCountDown time={120_000} onComplete={jest.fn()} />
      <CouponCountDown time={30_000} onComplete={jest.fn()} />
    </>,
  );
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('残り1:58')).toBeTruthy();
  expect(screen.getByText('残り0:28')).toBeTruthy();
  view.unmount();
  // The last listener leaving must also end the timer.
  expect(jest.getTimerCount()).toBe(0);
});
