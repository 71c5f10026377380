import type { ScreenOrientation } from './types';

// A browser tab keeps whatever orientation the window has.
export const screenOrientation: ScreenOrientation = {
  lockPortrait: async () => undefined,
  unlock: async () => undefined,
};
