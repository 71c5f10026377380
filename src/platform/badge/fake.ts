/*
 * Keeps the counts set in one shared array; scripted failures are used up first and leave no count
 * behind.
 */
import type { Badge } from './types';

/** Records every badge count set; `failNext` makes the next call reject. */
export function createFakeBadge() {
  const counts: number[] = [];
  let failures = 0;
  return {
    counts,
    last: (): number | undefined => counts[counts.length - 1],
    failNext(count = 1) {
      failures = count;
    },
    reset() {
      // Emptied in place, since callers hold this same array.
      counts.splice(0);
      failures = 0;
    },
    async setBadgeCount(count: number) {
      if (failures > 0) {
        failures -= 1;
        throw new Error('badge failure');
      }
      counts.push(count);
    },
  } satisfies Badge & Record<string, unknown>;
}
