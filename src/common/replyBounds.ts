import { logger } from './logger';

// What a reply may hold is bounded where it is read: a count drives a loop, a list length the
// views drawn, so a reply out of all proportion would otherwise freeze or crash a screen. Past a
// bound the reply is drawn to the bound and the cut is logged, so a real backend change is seen.

/** The first `max` entries of a reply's list; a longer list is cut there and logged. */
export function boundedList<T>(list: readonly T[], max: number, what: string): T[] {
  if (list.length <= max) return list.slice();
  logger.warn(`${what}: ${list.length} entries, drawn ${max}`);
  return list.slice(0, max);
}

/** A whole count from a reply, 0 to `max`: a fraction is rounded down, anything not a number is 0. */
export function boundedCount(value: unknown, max: number, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  const count = Math.floor(value);
  if (count <= max) return count;
  logger.warn(`${what}: ${count}, drawn ${max}`);
  return max;
}

/**
 * A picture written into a reply (`data:`) longer than this is not drawn: the image views hand the
 * whole text across to be decoded, and at a few megabytes some never answer.
 */
export const MAX_DATA_PICTURE_LENGTH = 1_000_000;

/** Whether an image view is given this address at all: no empty address, no oversized `data:` picture. */
export function isDrawablePicture(uri: string | null | undefined): uri is string {
  return !!uri && !(uri.length > MAX_DATA_PICTURE_LENGTH && /^data:/i.test(uri.slice(0, 5)));
}
