import type { ScrollViewProps } from 'react-native';
import { isIOS } from '../../AppConstants';
import { keyboard } from '../../../platform/keyboard/keyboard';
import KeyboardInsetScrollView from './KeyboardInsetScrollView';

/** A scroll view that keeps the focused input above the keyboard, on both phone platforms. */
export default function AppKeyboardAwareScrollView(props: ScrollViewProps) {
  return isIOS ? <KeyboardInsetScrollView {...props} /> : <keyboard.KeyboardAwareScrollView {...props} />;
}
