/*
 * Stands in for the system's screen capture in tests: both protection calls go through one
 * recorder, which keeps their order, and a call made to fail is not recorded.
 */
import type { ScreenCapture } from './types';

/** Records protection calls; `takeScreenshot()` plays the system's event; `failNext` makes calls reject. */
export function createFakeScreenCapture() {
  const calls: Array<'prevent' | 'allow'> = [];
  const listeners = new Set<() => void>();
  let failures = 0;
  const record = async (call: 'prevent' | 'allow') => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('screen capture failure');
    }
    calls.push(call);
  };
  return {
    calls,
    failNext(count = 1) {
      // Sets the count rather than adding to it: 2 and then 1 leaves one failure.
      failures = count;
    },
    // Goes over a copy, so a listener that removes itself or adds another does not disturb this
    // round.
    takeScreenshot: () => [...listeners].forEach((listener) => listener()),
    listenerCount: () => listeners.size,
    reset() {
      calls.splice(0);
      listeners.clear();
      failures = 0;
    },
    preventScreenCapture: () => record('prevent'),
    allowScreenCapture: () => record('allow'),
    addScreenshotListener(listener: () => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  } satisfies ScreenCapture & Record<string, unknown>;
}
