import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';
import type { ScreenBrightness } from './types';

// On iOS the screen brightness is the phone's own; Android separates the system setting, which
// needs the "modify system settings" permission, from the brightness of the app's window.
const isAndroid = Platform.OS === 'android';

export const brightness = {
  getBrightness: () => (isAndroid ? Brightness.getSystemBrightnessAsync() : Brightness.getBrightnessAsync()),
  async setSystemBrightness(value) {
    if (!isAndroid) return Brightness.setBrightnessAsync(value);
    // Asking would send the member to the system settings; without the permission, refuse.
    const { granted } = await Brightness.getPermissionsAsync();
    if (!granted) throw new Error('system brightness not permitted');
    await Brightness.setSystemBrightnessAsync(value);
  },
  setWindowBrightness: (value) => Brightness.setBrightnessAsync(value),
} satisfies ScreenBrightness;
