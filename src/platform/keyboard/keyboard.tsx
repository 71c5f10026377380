import type { Ref } from 'react';
import { KeyboardAwareScrollView, KeyboardProvider, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import type { Keyboard } from './types';

// The library's scroll view follows the keyboard on iOS and Android alike.
export const keyboard = {
  KeyboardAwareScrollView: ({ ref, ...props }) => <KeyboardAwareScrollView ref={ref as Ref<KeyboardAwareScrollViewRef>} {...props} />,
  KeyboardProvider: ({ children }) => <KeyboardProvider>{children}</KeyboardProvider>,
} satisfies Keyboard;
