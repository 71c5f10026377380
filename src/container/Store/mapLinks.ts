// The links to a store in an outside map app, written with the coordinates in their default
// decimal form. Only finite coordinates make a link.

export interface StorePoint {
  latitude: number | null;
  longitude: number | null;
}

const usable = (point: StorePoint): point is { latitude: number; longitude: number } =>
  typeof point.latitude === 'number' && Number.isFinite(point.latitude) && typeof point.longitude === 'number' && Number.isFinite(point.longitude);

/** Android: Google Maps' navigation link. */
export const googleNavigationLink = (point: StorePoint): string | null => (usable(point) ? `google.navigation:q=${point.latitude}+${point.longitude}` : null);

/** iOS: Google Maps by its URL scheme, without host. */
export const googleMapsLink = (point: StorePoint): string | null => (usable(point) ? `comgooglemapsurl://?q=${point.latitude}+${point.longitude}` : null);

/** iOS: Apple Maps' directions to the store. */
export const appleMapsLink = (point: StorePoint): string | null => (usable(point) ? `maps://?daddr=${point.latitude},${point.longitude}` : null);

/** What iOS asks to learn whether Google Maps is installed. */
export const GOOGLE_MAPS_QUERY = 'comgooglemaps://';
