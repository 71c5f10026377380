import type { LatLng, MapRegion } from '../../platform/maps/types';
import { pharmacyMapFallbackPoint, pharmacyPosition } from './pharmacyMap';
import type { PharmacyRecord } from './prescriptionTypes';

/** The span of every camera move of the pharmacy map. */
export const FLY_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export interface FlyInPlan {
  /** The first move, onto the pharmacy itself; none for a pharmacy without coordinates. */
  first: MapRegion | null;
  /** Where the camera ends. */
  last: MapRegion;
  /** Where the marker is drawn; none for a pharmacy without coordinates. */
  marker: LatLng | null;
}

/**
 * The camera's moves onto a pharmacy. On iOS the camera ends north of it so that the marker sits
 * below the centre, leaving room for its bubble; the offset is smaller on tall screens.
 */
export function flyInPlan(store: PharmacyRecord, device: { ios: boolean; screenHeight: number }): FlyInPlan {
  const marker = pharmacyPosition(store);
  const longitude = store.longitude ?? pharmacyMapFallbackPoint.longitude;
  const offset = device.ios ? (device.screenHeight < 900 ? 0.035 : 0.03) : 0;
  const latitude = marker ? marker.latitude + offset : pharmacyMapFallbackPoint.latitude;
  return { first: marker ? { ...marker, ...FLY_SPAN } : null, last: { latitude, longitude, ...FLY_SPAN }, marker };
}
