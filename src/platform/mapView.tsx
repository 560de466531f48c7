import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapViewProps } from './mapView.types';

export type { MapCoordinate, MapHandle, MapMarkerProps, MapRegion, MapViewProps } from './mapView.types';

// Leaflet is its own chunk, fetched the first time a map shows.
const LeafletMapView = lazy(async () => ({ default: (await import('./mapLeaflet')).LeafletMapView }));
const LeafletMapMarker = lazy(async () => ({ default: (await import('./mapLeaflet')).LeafletMapMarker }));

/** The browser's map: Leaflet over the configured tiles. */
export function PlatformMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View testID={props.testID} style={[{ flex: 1, backgroundColor: '#E5E3DF' }, props.style]} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

export function PlatformMapMarker(props: MapMarkerProps) {
  // Markers only draw inside a loaded map, so their chunk is already there.
  return (
    <Suspense fallback={null}>
      <LeafletMapMarker {...props} />
    </Suspense>
  );
}
