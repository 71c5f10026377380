import type { LatLng, MapRegion } from './types';

/**
 * Where a coordinate falls on a panel showing `region`, in points from its top left corner.
 * A point outside the region falls outside the panel, which clips it; before the first layout
 * (no size) every point is at the corner.
 */
export function projectToPanel(point: LatLng, region: MapRegion, size: { width: number; height: number }): { x: number; y: number } {
  if (size.width <= 0 || size.height <= 0 || !(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return { x: 0, y: 0 };
  const x = ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * size.width;
  const y = ((region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta) * size.height;
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : { x: -1000, y: -1000 };
}
