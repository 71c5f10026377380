import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** How far a focused input is kept above the keyboard, in points. */
  bottomOffset?: number;
  ref?: Ref<ScrollView>;
}

/** A scroll view that keeps the focused text input clear of the keyboard, on both phone platforms. */
export interface Keyboard {
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  /** Watches the keyboard for every keyboard-aware view below it; mounted once at the root. */
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
}
