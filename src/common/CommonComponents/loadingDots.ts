import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingProps {
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
  /** Default: the theme's text colour at the time of drawing. */
  color?: string;
}

// The bounce of the three dots, shared by the phones' animation and the browser's.
export const DOTS = 3;
export const STEP_MS = 150;
export const HALF_BOUNCE_MS = 300;
export const LIFT = 6;

export const loadingStyles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
