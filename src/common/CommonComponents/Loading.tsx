/*
 * Animates a row of dots that rise and fall one after another, with one animated value per dot
 * running from 0 to 1 and back. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { APP_COLOR } from '../AppColors';
import { DOTS, HALF_BOUNCE_MS, LIFT, loadingStyles as styles, STEP_MS, type LoadingProps } from './loadingDots';
import { NATIVE_DRIVER } from './nativeDriver';

export type { LoadingProps } from './loadingDots';

/** Three bouncing dots, centred in a transparent box. */
export default function Loading({ style, color }: LoadingProps) {
  // The initialiser runs on the first draw alone, so the values keep their identity and the effect
  // below does not restart.
  const [phases] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  // Each dot waits before and after its bounce, and the two waits add up to (DOTS - 1) steps. With
  // three dots, the first waits 0 steps before and 2 after, the last 2 before and 0 after.
  useEffect(() => {
    // Every dot's sequence lasts as long as the others', so the loop keeps them in step.
    const bounce = (phase: Animated.Value, index: number) =>
      Animated.sequence([
        Animated.delay(index * STEP_MS),
        Animated.timing(phase, { toValue: 1, duration: HALF_BOUNCE_MS, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(phase, { toValue: 0, duration: HALF_BOUNCE_MS, easing: Easing.in(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
        Animated.delay((DOTS - 1 - index) * STEP_MS),
      ]);
    const loop = Animated.loop(Animated.parallel(phases.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [phases]);

  // Falls back to the app's text colour when color is null or undefined.
  const dotColor = color ?? APP_COLOR.COLOR_TEXT;
  return (
    <View style={[styles.box, style]} testID="loading" accessibilityRole="progressbar">
      {phases.map((phase, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: dotColor, transform: [{ translateY: phase.interpolate({ inputRange: [0, 1], outputRange: [0, -LIFT] }) }] },
          ]}
        />
      ))}
    </View>
  );
}
