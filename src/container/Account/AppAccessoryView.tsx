/*
 * Follows the keyboard's show and hide events and draws a two-button bar while the keyboard is up.
 * The height from the show event is the only state: null means down, a number also places the bar.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, isIOS } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import { ACCOUNT_TEXTS } from './accountTexts';

export interface AppAccessoryViewProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The red bar on the keyboard's top edge, with "キャンセル" and "入力確定"; hidden while the keyboard is down. */
export default function AppAccessoryView({ onCancel, onConfirm }: AppAccessoryViewProps) {
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);

  // Subscribes once per mount and removes both listeners on unmount. A keyboard already open at
  // mount is noticed only at its next show event.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (keyboardHeight === null) return null;

  // Builds a button's press handler, which starts closing the keyboard before it runs the caller's
  // action.
  const tap = (action: () => void) => () => {
    Keyboard.dismiss();
    action();
  };
  const slop = SIZE.padding;
  return (
    // Android resizes the window over the keyboard; iOS lays the keyboard over the window.
    <View style={[styles.bar, { bottom: isIOS ? keyboardHeight : 0 }]} testID="keyboard-bar">
      <TouchableOpacity onPress={tap(onCancel)} hitSlop={slop} accessibilityRole="button">
        <Text style={styles.label}>{ACCOUNT_TEXTS.keyboardCancel}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={tap(onConfirm)} hitSlop={slop} accessibilityRole="button">
        <Text style={styles.label}>{ACCOUNT_TEXTS.keyboardConfirm}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    width: DEVICE_WIDTH,
    backgroundColor: COLOR_RED,
    padding: SIZE.padding,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: { color: COLOR_WHITE, fontSize: SIZE.H4 },
});
