import * as ExpoScreenCapture from 'expo-screen-capture';
import type { ScreenCapture } from './types';

// One key for the whole app: a barcode screen forbids, every other screen allows.
const KEY = 'barcode';

export const screenCapture = {
  preventScreenCapture: () => ExpoScreenCapture.preventScreenCaptureAsync(KEY),
  allowScreenCapture: () => ExpoScreenCapture.allowScreenCaptureAsync(KEY),
  addScreenshotListener: (listener) => ExpoScreenCapture.addScreenshotListener(listener),
} satisfies ScreenCapture;
