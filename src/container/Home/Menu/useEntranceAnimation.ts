import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../../../common/CommonComponents/nativeDriver';

/** The grid has drawn before the first tile starts, and the tiles of a row start one after another. */
export const ENTRANCE_WAIT_MS = 100;
export const ENTRANCE_MS = 300;
export const ENTRANCE_STEP_MS = 50;

/** The tile grows from almost nothing, fades in (slowly at first) and drops 20 points into place. */
export function useEntranceAnimation(index: number) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      running = Animated.timing(progress, {
        toValue: 1,
        duration: ENTRANCE_MS,
        delay: ENTRANCE_STEP_MS * index,
        useNativeDriver: NATIVE_DRIVER,
      });
      running.start();
    }, ENTRANCE_WAIT_MS);
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [progress, index]);

  return useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.01, 0.3, 1] }),
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
        { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] }) },
      ],
    }),
    [progress],
  );
}
