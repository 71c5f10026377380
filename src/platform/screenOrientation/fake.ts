/*
 * Keeps the order of lock and unlock calls for tests; nothing rotates.
 */
import type { ScreenOrientation } from './types';

export function createFakeScreenOrientation() {
  const calls: Array<'lockPortrait' | 'unlock'> = [];
  return {
    calls,
    // Empties the array in place, so a reference a test already holds stays current.
    reset: () => void calls.splice(0),
    lockPortrait: async () => void calls.push('lockPortrait'),
    unlock: async () => void calls.push('unlock'),
  } satisfies ScreenOrientation & Record<string, unknown>;
}
