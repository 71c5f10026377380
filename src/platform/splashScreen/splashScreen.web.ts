import type { SplashScreen } from './types';

// The browser shows the page itself; there is no splash to hold.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
