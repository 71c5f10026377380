import { act, render, screen } from '@testing-library/react-native';
import CouponCountDown from './CouponCountDown';
import { couponTickListenerCount } from './couponTicker';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+09:00') });
});
afterEach(() => jest.useRealTimers());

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
  act(() => jest.advanceTimersByTime(10_000));
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(couponTickListenerCount()).toBe(0);
});

it('shows hours once an hour or more is left', () => {
  render(<CouponCountDown time={61 * 60_000} onComplete={jest.fn()} />);
  expect(screen.getByText('残り1:01:00')).toBeTruthy();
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
  expect(jest.getTimerCount()).toBe(0);
});
