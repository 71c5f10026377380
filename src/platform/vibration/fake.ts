/*
 * Keeps the count in one `state` object changed in place, so held references stay current.
 */
import type { Vibration } from './types';

/** Counts the pulses. */
export function createFakeVibration() {
  const state = { pulses: 0 };
  return {
    state,
    reset() {
      state.pulses = 0;
    },
    pulse() {
      state.pulses += 1;
    },
  } satisfies Vibration & Record<string, unknown>;
}
