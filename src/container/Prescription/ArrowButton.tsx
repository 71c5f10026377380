/*
 * Draws a filled button that shows either its label with an optional arrow or, while busy, a
 * spinner. The caller owns `busy` and has to set it around its own work; the button keeps no
 * state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import Loading from '../../common/CommonComponents/Loading';

export interface ArrowButtonProps {
  label: string;
  onPress: () => void;
  /** A white spinner in place of the label; presses are ignored. */
  busy?: boolean;
  arrow?: boolean;
  /**
   * Applied last, so it can override the size and even the theme background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The feature's filled button with a right arrow. */
export default function ArrowButton({ label, onPress, busy = false, arrow = true, style, testID }: ArrowButtonProps) {
  // While busy the handler is removed and the visible label is gone, but the accessibility label
  // stays, so a screen reader can still name the button.
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }, style]}
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      testID={testID}
    >
      {busy ? (
        <Loading color="#FFFFFF" />
      ) : (
        <>
          <Text style={styles.label}>{label}</Text>
          {arrow && <Ionicons name="chevron-forward" size={20} color="#FFFFFF" style={styles.arrow} />}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the row, which keeps the label centred
 * with or without it.
 */
const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { color: '#FFFFFF', fontWeight: 'bold', fontSize: SIZE.font16 },
  arrow: { position: 'absolute', right: 12 },
});
