/*
 * Drives the native splash screen through Expo.
 */
import * as Splash from 'expo-splash-screen';
import { logger } from '../../common/logger';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  // Callers get no promise to wait on, so a rejection is handed to the logger here.
  preventAutoHide: () => void Splash.preventAutoHideAsync().catch(logger.failure('keeping the splash screen up')),
  hide: () => Splash.hide(),
};
