import type { PositionOptions } from '../../platform/location/types';

/** One fix for the store finder: high accuracy, 2 s, a fix up to 10 s old, 50 m. */
export const STORE_FIX_OPTIONS: PositionOptions = { highAccuracy: true, timeoutMs: 2_000, maximumAgeMs: 10_000, distanceFilterM: 50 };
