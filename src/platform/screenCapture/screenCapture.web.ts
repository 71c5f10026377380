import type { ScreenCapture } from './types';

// A browser cannot stop screenshots nor tell of them: the calls are only recorded, so a demo
// or a browser test can see which screens asked for protection.
export const screenCaptureCalls: Array<'prevent' | 'allow'> = [];

export const screenCapture: ScreenCapture = {
  preventScreenCapture: async () => void screenCaptureCalls.push('prevent'),
  allowScreenCapture: async () => void screenCaptureCalls.push('allow'),
  addScreenshotListener: () => ({ remove: () => undefined }),
};
