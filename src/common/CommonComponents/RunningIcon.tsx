import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { IMAGES } from '../../images/images';
import { NATIVE_DRIVER } from './nativeDriver';
import { ICON_SIZE, RUN_MS, TRACK_WIDTH, trackStyles as styles } from './runningIconTrack';

/**
 * The marker that runs to and fro beside a member barcode or coupon code. A screenshot
 * freezes it, so the cashier can tell a live code from a picture of one.
 */
export default function RunningIcon() {
  const [offset] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turnTo = (degrees: number) => Animated.spring(turn, { toValue: degrees, tension: 10, friction: 8, useNativeDriver: NATIVE_DRIVER });
    const run = (toValue: number, easing: (t: number) => number) =>
      Animated.timing(offset, { toValue, duration: RUN_MS, easing, useNativeDriver: NATIVE_DRIVER });
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.parallel([turnTo(0), run(TRACK_WIDTH - ICON_SIZE, Easing.linear)]),
        Animated.parallel([turnTo(180), run(0, Easing.inOut(Easing.ease))]),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [offset, turn]);

  const rotateY = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.track} testID="running-icon">
      <Animated.Image
        source={IMAGES.runningIcon}
        resizeMode="contain"
        style={[styles.icon, { transform: [{ perspective: 1000 }, { translateX: offset }, { rotateY }] }]}
      />
    </View>
  );
}
