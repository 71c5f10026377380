/*
 * Checks which counts reach the badge: negatives arrive as 0, and fractions or NaN cause no call.
 * A rejected update must end as a log line.
 */
import { fakeBadge } from '../../platform/fakes';
import { logger } from '../../common/logger';
import { updateApplicationIconBadgeNumber } from './updateApplicationIconBadgeNumber';


beforeEach(() => {
  fakeBadge.reset();
  logger.clear();
});

it.each<[number, number[]]>([
  [0, [0]],
  [5, [5]],
  [-3, [0]],
  [2.5, []],
  [Number.NaN, []],
])('updateApplicationIconBadgeNumber(%p) sets %p', (n, expected) => {
  updateApplicationIconBadgeNumber(n);
  expect(fakeBadge.counts).toEqual(expected);
});

it('logs a refused badge update instead of failing the caller', async () => {
  fakeBadge.failNext();
  expect(() => updateApplicationIconBadgeNumber(3)).not.toThrow();
  // The rejection is handled in a microtask, so the test waits one turn before reading the log.
  await new Promise((resolve) => setImmediate(resolve));
  expect(logger.recentLines()).toEqual(['updateApplicationIconBadgeNumber failed Error: badge failure']);
});
