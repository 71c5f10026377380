import { Platform } from 'react-native';

// The browser build has no native animation module: animating on the script thread there
// avoids the toolkit's warning and looks the same.
export const NATIVE_DRIVER = Platform.OS !== 'web';
