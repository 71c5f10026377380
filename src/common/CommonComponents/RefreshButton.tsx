/*
 * Draws the reload button and leaves the work to the caller. While busy is set, the touchable
 * takes no presses and a white spinner replaces the label, which screen readers still get as the
 * button's name.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_RED, COLOR_WHITE } from '../AppColors';
import { SIZE } from '../Sizes';
import { KIT_TEXTS } from './kitTexts';
import Loading from './Loading';

export interface RefreshButtonProps {
  onPress: () => void;
  /**
   * The caller owns this flag; the button never sets it itself, so without it every press calls
   * onPress.
   */
  busy?: boolean;
  /** Default "更新". */
  label?: string;
}

/** The red "更新" button of the maintenance and network-error views. */
export default function RefreshButton({ onPress, busy = false, label = KIT_TEXTS.refresh }: RefreshButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      disabled={busy}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
    >
      {busy ? <Loading color={COLOR_WHITE} /> : <Text style={styles.label}>{label}</Text>}
    </TouchableOpacity>
  );
}

/**
 * The sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE.width(45),
    height: SIZE.height(6),
    borderRadius: 8,
    backgroundColor: COLOR_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  label: { color: COLOR_WHITE, fontSize: 0.9 * SIZE.H4 },
});
