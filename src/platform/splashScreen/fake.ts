/*
 * Records in order when the splash was held and when it was let go, for tests.
 */
import type { SplashScreen } from './types';

export function createFakeSplashScreen() {
  const calls: Array<'preventAutoHide' | 'hide'> = [];
  return {
    calls,
    reset: () => void calls.splice(0),
    preventAutoHide: () => void calls.push('preventAutoHide'),
    hide: () => void calls.push('hide'),
  } satisfies SplashScreen & Record<string, unknown>;
}
