import { settings } from '../../common/settings';
import type { LatLng } from '../../platform/maps/types';
import type { PharmacyRecord } from './prescriptionTypes';

const [fallbackLatitude, fallbackLongitude] = settings.PHARMACY_MAP_FALLBACK_POINT.split(',').map(Number);

/** Where the pharmacy maps look when the member's position is not known. */
export const pharmacyMapFallbackPoint: LatLng = { latitude: fallbackLatitude, longitude: fallbackLongitude };

export const storeMarker = require('./images/store_marker.png') as number;

/** The pharmacy's place on a map, or null when the record has none (a latitude of 0 counts as none). */
export function pharmacyPosition(store: PharmacyRecord): LatLng | null {
  const { latitude, longitude } = store;
  if (typeof latitude !== 'number' || latitude === 0 || typeof longitude !== 'number') return null;
  return { latitude, longitude };
}
