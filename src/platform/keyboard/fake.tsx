import { ScrollView } from 'react-native';
import type { Keyboard, KeyboardAwareScrollViewProps } from './types';

/** A plain scroll view; `offsets` records the distance each one was asked to keep. */
export function createFakeKeyboard() {
  const offsets: number[] = [];
  function FakeKeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
    const { bottomOffset, ...scrollProps } = props;
    offsets.push(bottomOffset ?? 0);
    return <ScrollView {...scrollProps} />;
  }
  return {
    offsets,
    reset: () => void offsets.splice(0),
    KeyboardAwareScrollView: FakeKeyboardAwareScrollView,
    KeyboardProvider: ({ children }) => <>{children}</>,
  } satisfies Keyboard & Record<string, unknown>;
}
