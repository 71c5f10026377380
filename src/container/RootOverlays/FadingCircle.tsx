import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const DOTS = 12;
const CYCLE_MS = 1200;
const DIM = 0.15;

export interface FadingCircleProps {
  color: string;
  size?: number;
}

/** A ring of dots, each lighting up in turn and fading while the next one lights. */
export default function FadingCircle({ color, size = 30 }: FadingCircleProps) {
  const [levels] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(DIM)));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const animations = levels.map((level, index) =>
      Animated.sequence([
        Animated.delay((index * CYCLE_MS) / DOTS),
        Animated.loop(
          Animated.sequence([
            Animated.timing(level, { toValue: 1, duration: 0, useNativeDriver }),
            Animated.timing(level, { toValue: DIM, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver }),
          ]),
        ),
      ]),
    );
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [levels]);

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
