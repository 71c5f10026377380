/*
 * Draws a stateless button with its label above its icon. Disabling it does three things at once:
 * it blocks onPress, tells assistive technology, and swaps the theme colour for grey.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLOR, COLOR_WHITE } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';

/**
 * Taken from the Ionicons props, so an icon name the library doesn't have fails at compile time.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface StoreIconButtonProps {
  label: string;
  icon: IconName;
  onPress?: () => void;
  /**
   * Left out, it counts as enabled; the double negation turns undefined into a real false for the
   * accessibility state.
   */
  disabled?: boolean;
  testID?: string;
  /**
   * Applied last, so it overrides the button's own styles, including the background that marks the
   * disabled state.
   */
  style?: StyleProp<ViewStyle>;
}

/** A label over an icon, filled with the theme colour; grey when disabled. */
export default function StoreIconButton({ label, icon, onPress, disabled, testID, style }: StoreIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? '#B5B5B5' : APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }, style]}
    >
      <Text style={styles.label}>{label}</Text>
      <Ionicons name={icon} size={24} color={COLOR_WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingVertical: 8, paddingHorizontal: 6, marginVertical: 4 },
  label: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.font14, marginBottom: 2, textAlign: 'center' },
});
