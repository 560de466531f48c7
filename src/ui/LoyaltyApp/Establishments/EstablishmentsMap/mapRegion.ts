import { bbox } from '@turf/bbox';

import type { Coordinates } from '@/core/i18n/translatable';
import type { MapRegion } from '@/platform/mapView';

/** West, south, east, north. */
export type BBox = [number, number, number, number];

export function bBoxToMapRegion([west, south, east, north]: BBox): MapRegion {
  return { latitude: (south + north) / 2, longitude: (west + east) / 2, latitudeDelta: north - south, longitudeDelta: east - west };
}

/** Widens the box on every side by `ratio` times its own span. */
export function withPadding([west, south, east, north]: BBox, ratio: number): BBox {
  const width = east - west;
  const height = north - south;
  return [west - ratio * width, south - ratio * height, east + ratio * width, north + ratio * height];
}

/** The box of the points, or null when there is none to fit. */
export function boundingBoxOf(points: readonly Coordinates[]): BBox | null {
  if (points.length === 0) return null;
  const [west, south, east, north] = bbox({
    type: 'MultiPoint',
    coordinates: points.map(({ lat, lng }) => [lng, lat]),
  });
  return [west, south, east, north];
}
