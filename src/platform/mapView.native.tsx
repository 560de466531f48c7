import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerProps, MapViewProps } from './mapView.types';

export type { MapCoordinate, MapHandle, MapMarkerProps, MapRegion, MapViewProps } from './mapView.types';

/** The platform map on the Google provider; its ref is the map view's own. */
export function PlatformMapView({ ref, tileUrl: _webOnly, ...props }: MapViewProps) {
  return <MapView ref={ref as never} provider={PROVIDER_GOOGLE} {...props} />;
}

export function PlatformMapMarker(props: MapMarkerProps) {
  return <Marker {...props} />;
}
