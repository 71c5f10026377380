import { createBrightnessRecorder } from './recorder';
import type { ScreenBrightness } from './types';

// A browser cannot change the screen's brightness: the requests are recorded, and browser
// tests read them through the window.
const recorder = createBrightnessRecorder();

export const brightness = {
  getBrightness: async () => recorder.screen.level,
  setSystemBrightness: async (value) => recorder.set('system', value),
  setWindowBrightness: async (value) => recorder.set('window', value),
} satisfies ScreenBrightness;

if (typeof window !== 'undefined') {
  (window as unknown as { __brightness?: () => unknown }).__brightness = () => ({ level: recorder.screen.level, calls: [...recorder.calls] });
}
