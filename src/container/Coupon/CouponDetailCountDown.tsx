import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLOR_RED } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import { parseDateText } from '../../common/dateFormat';
import { remainingText } from './couponList';
import { COUPON_TEXTS } from './couponStrings';
import { couponClock, onCouponTick } from './couponTicker';

export interface CouponDetailCountDownProps {
  /** The start of the coupon's window. */
  couponStart: Date | string;
  /** The window in milliseconds. */
  time: number;
  onDoneCountDown: () => void;
}

/** The time left of a coupon in use, on the shared ticker; a window already over shows nothing and reports nothing. */
export default function CouponDetailCountDown({ couponStart, time, onDoneCountDown }: CouponDetailCountDownProps) {
  // Taken from the start at each drawing, so another record's window restarts the count-down.
  const startAt = parseDateText(couponStart)?.getTime();
  const end = startAt === undefined ? null : startAt + time;
  const [now, setNow] = useState(() => couponClock.now());
  const done = useRef(onDoneCountDown);
  useLayoutEffect(() => {
    done.current = onDoneCountDown;
  });

  useEffect(() => {
    if (end === null || end <= couponClock.now()) return undefined;
    let finished = false;
    const stop = onCouponTick(() => {
      const at = couponClock.now();
      setNow(at);
      if (end - at > 0 || finished) return;
      finished = true;
      stop();
      done.current();
    });
    return stop;
  }, [end]);

  const left = end === null ? 0 : Math.min(end - now, end - couponClock.now());
  if (left <= 0) return null;
  return (
    <Text style={styles.text} testID="detail-count-down">
      {COUPON_TEXTS.remaining}
      {remainingText(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: COLOR_RED, fontWeight: 'bold', fontSize: SIZE.font14 },
});
