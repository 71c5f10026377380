import { locationPermissions } from '../platform/location/location';
import type { Position, PositionOptions } from '../platform/location/types';
import { logger } from './logger';

// Every reader of the member's position takes its fix here: a fix that names no place on Earth
// (out of range, not finite, not a number at all) is no fix, and the reader goes its way
// without a position rather than sending it to a search.

const degrees = (value: unknown, limit: number): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The fix as a position when its latitude lies within −90…90 and its longitude within −180…180, else null. */
export function usablePosition(fix: unknown): Position | null {
  if (typeof fix !== 'object' || fix === null) return null;
  const { latitude, longitude } = fix as Record<string, unknown>;
  return degrees(latitude, 90) && degrees(longitude, 180) ? { latitude, longitude } : null;
}

/** One fix with these options; null when none came or the one that came is no position. Never rejects. */
export async function readPositionFix(options: PositionOptions, reader: string): Promise<Position | null> {
  let fix: unknown;
  try {
    fix = await locationPermissions.currentPosition(options);
  } catch (error) {
    logger.log(`${reader}: no position fix (${error instanceof Error ? error.message : String(error)})`);
    return null;
  }
  const position = usablePosition(fix);
  // The values themselves stay out of the log: they are where the member is.
  if (!position) logger.warn(`${reader}: a position fix out of range or not a number, taken as none`);
  return position;
}
