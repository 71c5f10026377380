import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ButtonProps {
  /** The label. */
  name?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the label; presses do nothing meanwhile. */
  loading?: boolean;
  /** Turns the touch off. */
  disabled?: boolean;
  /** Laid over the button's style last: width, margins, at times the background. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the label's style. */
  styleText?: StyleProp<TextStyle>;
}
