/*
 * Listens to the keyboard's show and hide events, keeps the last height in state and turns it into
 * a bottom inset through `keyboardBottomInset`.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, type ScrollViewProps } from 'react-native';
import { DEVICE_HEIGHT } from '../../AppConstants';
import { SIZE } from '../../Sizes';
import { keyboardBottomInset } from './formRules';

/** A scroll view whose bottom inset follows the keyboard's height, so that the content stays above it. */
export default function KeyboardInsetScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    // Without this removal the listeners would go on setting state after the view is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The order matters: a caller's `scrollEventThrottle` replaces the 200, but a caller's
  // `contentInset` is replaced by the computed one.
  return (
    <ScrollView
      scrollEventThrottle={200}
      {...props}
      contentInset={{ bottom: keyboardBottomInset(keyboardHeight, DEVICE_HEIGHT) }}
      contentContainerStyle={[{ paddingVertical: SIZE.height(2) }, contentContainerStyle]}
    />
  );
}
