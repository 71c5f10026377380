/*
 * Wraps the real recorder with a failure counter, so tests can check both what was reported and
 * how callers handle a rejection.
 */
import { createAnalytics } from './createAnalytics';
import type { Analytics } from './types';

/** Records screen views; `failNext` makes the next report reject. */
export function createFakeAnalytics() {
  const inner = createAnalytics();
  let failures = 0;
  return {
    ...inner,
    screenNames: () => inner.recorded().map((view) => view.screenName),
    failNext(count = 1) {
      failures = count;
    },
    reset() {
      inner.clear();
      inner.useSink(null);
      failures = 0;
    },
    async logScreenView(view: Parameters<Analytics['logScreenView']>[0]) {
      await inner.logScreenView(view);
      // The view is already recorded when the call rejects. After failNext(2), two calls reject
      // and the third resolves.
      if (failures > 0) {
        failures -= 1;
        throw new Error('analytics failure');
      }
    },
  } satisfies Analytics & Record<string, unknown>;
}
