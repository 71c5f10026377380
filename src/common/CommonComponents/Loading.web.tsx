import { StyleSheet, View, type ViewStyle } from 'react-native';
import { APP_COLOR } from '../AppColors';
import { DOTS, HALF_BOUNCE_MS, LIFT, loadingStyles as styles, STEP_MS, type LoadingProps } from './loadingDots';

export type { LoadingProps } from './loadingDots';

// In the browser the toolkit's animations run on the script thread and draw the dots anew
// through React on every frame, which slows whatever the page is doing behind the spinner
// (at start-up: the whole launcher). The same bounce as a CSS animation costs the script nothing.
const CYCLE_MS = (DOTS - 1) * STEP_MS + 2 * HALF_BOUNCE_MS;
// Whole numbers print without decimals, so the rest frames at 0 % and 100 % merge with a bounce starting or ending there.
const percent = (ms: number) => `${Number(((ms / CYCLE_MS) * 100).toFixed(2))}%`;
const EASE_OUT_QUAD = 'cubic-bezier(0.5, 1, 0.89, 1)';
const EASE_IN_QUAD = 'cubic-bezier(0.11, 0, 0.5, 0)';

function bounce(index: number): ViewStyle {
  const start = index * STEP_MS;
  const keyframes = {
    '0%': { transform: 'translateY(0px)' },
    [percent(start)]: { transform: 'translateY(0px)', animationTimingFunction: EASE_OUT_QUAD },
    [percent(start + HALF_BOUNCE_MS)]: { transform: `translateY(${-LIFT}px)`, animationTimingFunction: EASE_IN_QUAD },
    [percent(start + 2 * HALF_BOUNCE_MS)]: { transform: 'translateY(0px)' },
    '100%': { transform: 'translateY(0px)' },
  };
  // The keyframe and CSS-timing props are the web toolkit's own, unknown to the phone style types.
  return { animationKeyframes: [keyframes], animationDuration: `${CYCLE_MS}ms`, animationIterationCount: 'infinite' } as unknown as ViewStyle;
}

const bounces = StyleSheet.create(Object.fromEntries(Array.from({ length: DOTS }, (_, index) => [`dot${index}`, bounce(index)])));

/** Three bouncing dots, centred in a transparent box. */
export default function Loading({ style, color }: LoadingProps) {
  const dotColor = color ?? APP_COLOR.COLOR_TEXT;
  return (
    <View style={[styles.box, style]} testID="loading" accessibilityRole="progressbar">
      {Array.from({ length: DOTS }, (_, index) => (
        <View key={index} style={[styles.dot, bounces[`dot${index}`], { backgroundColor: dotColor }]} />
      ))}
    </View>
  );
}
