import { ScrollView } from 'react-native';
import type { Keyboard, KeyboardAwareScrollViewProps } from './types';

// A browser has no software keyboard to stay clear of: a plain scroll view does.
function PlainScrollView(props: KeyboardAwareScrollViewProps) {
  const { bottomOffset, ...scrollProps } = props;
  void bottomOffset;
  return <ScrollView {...scrollProps} />;
}

export const keyboard = {
  KeyboardAwareScrollView: PlainScrollView,
  KeyboardProvider: ({ children }) => <>{children}</>,
} satisfies Keyboard;
