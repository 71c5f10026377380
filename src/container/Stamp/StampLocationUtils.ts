import { isAndroid } from '../../common/AppConstants';
import { getAspectRatio } from '../../common/AppUtils';
import { readPositionFix } from '../../common/positionFix';
import { locationPermissions } from '../../platform/location/location';
import type { PermissionStatus, Position } from '../../platform/location/types';
import { getGifDuration } from './gifDuration';

/** The position that stands for "none could be had". */
export const NO_POSITION: Position = { latitude: -1000, longitude: -1000 };

export const hasPosition = (position: Position): boolean => position.latitude !== -1000 && position.longitude !== -1000;

/**
 * One fix for a check-in; never rejects. A fix up to 10 s old will do, unless `fresh`: the member
 * may have walked into the store since the last one.
 */
export async function getCurrentLocation(fresh = false): Promise<Position> {
  const fix = await readPositionFix({ highAccuracy: true, timeoutMs: 10_000, maximumAgeMs: fresh ? 0 : 10_000, distanceFilterM: 15 }, 'stamp check-in');
  return fix ?? { ...NO_POSITION };
}

/** Fine location on Android, while-in-use on iOS; only reads, never asks. */
export function checkLocationPermission(): Promise<PermissionStatus> {
  return locationPermissions.check(isAndroid ? 'fine' : 'whenInUse');
}

export { getAspectRatio, getGifDuration };
