/*
 * Sets the app icon's badge count without making the caller wait; a rejected update is only
 * logged.
 */
import { logger } from '../../common/logger';
import { badge } from '../../platform/badge/badge';

export function updateApplicationIconBadgeNumber(n: number): void {
  // NaN, infinities and fractions leave the current badge as it is.
  if (!Number.isInteger(n)) return;
  // A negative count is sent as 0.
  badge.setBadgeCount(n <= 0 ? 0 : n).catch((error: unknown) => {
    logger.warn('updateApplicationIconBadgeNumber failed', error);
  });
}
