/*
 * Turns a length in milliseconds into a fixed end moment and derives the remaining time from the
 * clock on each tick, so late or missed ticks cannot make it drift.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLOR_RED } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import { remainingText } from './couponList';
import { COUPON_TEXTS } from './couponStrings';
import { couponClock, onCouponTick } from './couponTicker';

export interface CouponCountDownProps {
  /** Milliseconds from now. */
  time: number;
  onComplete: () => void;
}

/** Counts down to the moment of its creation plus `time` on the shared ticker; at zero it draws nothing and reports once. */
export default function CouponCountDown({ time, onComplete }: CouponCountDownProps) {
  // Fixed at creation: a later `time` does not move the end, so a restart needs a new React key.
  const [end] = useState(() => couponClock.now() + time);
  const [left, setLeft] = useState(time);
  const complete = useRef(onComplete);
  // Keeps the newest callback reachable without subscribing again.
  useLayoutEffect(() => {
    complete.current = onComplete;
  });

  useEffect(() => {
    let done = false;
    const tick = () => {
      const rest = end - couponClock.now();
      if (rest > 0) {
        setLeft(rest);
        return;
      }
      if (done) return;
      done = true;
      // Leaves the ticker before reporting, so the callback runs with no subscription left.
      stop();
      setLeft(0);
      complete.current();
    };
    const stop = onCouponTick(tick);
    // A length of zero or less ends here without waiting for a tick; it must follow the assignment
    // of `stop`, which `tick` calls.
    if (end <= couponClock.now()) tick();
    return stop;
  }, [end]);

  if (left <= 0) return null;
  return (
    <Text style={styles.text} testID="coupon-count-down">
      {COUPON_TEXTS.remaining}
      {remainingText(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: COLOR_RED, fontSize: SIZE.font13, fontWeight: 'bold' },
});
