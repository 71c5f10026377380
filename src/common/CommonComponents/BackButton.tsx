/*
 * Draws a cross in a 50 by 50 touch area that lies over its parent's content and hands each press
 * to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { APP_COLOR } from '../AppColors';
import { StartIonicons } from './startRoadIcons';

export interface BackButtonProps {
  /**
   * Gets null rather than the press event; without a handler a press does nothing.
   */
  goBack?: (value: null) => void;
}

/** A close cross floating at the top left of its parent. */
export default function BackButton({ goBack }: BackButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={() => goBack?.(null)} accessibilityRole="button" testID="back-button">
      <StartIonicons name="close" size={25} color={APP_COLOR.COLOR_TEXT} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 20,
    left: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
});
