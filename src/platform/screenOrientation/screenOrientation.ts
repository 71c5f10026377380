/*
 * Passes locking to Expo; the lock is upright only, so upside-down portrait is excluded too.
 */
import * as Orientation from 'expo-screen-orientation';
import type { ScreenOrientation } from './types';

export const screenOrientation: ScreenOrientation = {
  lockPortrait: () => Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP),
  unlock: () => Orientation.unlockAsync(),
};
