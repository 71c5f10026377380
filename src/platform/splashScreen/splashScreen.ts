import * as Splash from 'expo-splash-screen';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide: () => void Splash.preventAutoHideAsync().catch(() => undefined),
  hide: () => Splash.hide(),
};
