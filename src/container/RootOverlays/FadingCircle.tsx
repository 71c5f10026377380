import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const DOTS = 12;
const CYCLE_MS = 1200;
const DIM = 0.15;

export interface FadingCircleProps {
  color: string;
  size?: number;
}

// Dot `index` lights up when the cycle reaches its turn, then fades over one whole cycle.
function dotOpacity(cycle: Animated.Value, index: number) {
  const turn = index / DOTS;
  if (index === 0) return cycle.interpolate({ inputRange: [0, 1], outputRange: [1, DIM] });
  const beforeTurn = 1 - (1 - DIM) * (1 - turn);
  return cycle.interpolate({ inputRange: [0, turn, turn, 1], outputRange: [beforeTurn, DIM, 1, beforeTurn] });
}

/** A ring of dots, each lighting up in turn and fading while the next one lights. */
export default function FadingCircle({ color, size = 30 }: FadingCircleProps) {
  // One animation drives every dot: a single timer per frame rather than one per dot.
  const [cycle] = useState(() => new Animated.Value(0));
  const [levels] = useState(() => Array.from({ length: DOTS }, (_, index) => dotOpacity(cycle, index)));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.loop(Animated.timing(cycle, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver }));
    animation.start();
    return () => animation.stop();
  }, [cycle]);

  const dot = size / 6;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID="fading-circle">
      {levels.map((level, index) => (
        <View key={index} style={[StyleSheet.absoluteFill, styles.arm, { transform: [{ rotate: `${(360 / DOTS) * index}deg` }] }]}>
          <Animated.View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, opacity: level }} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  arm: { alignItems: 'center' },
});
