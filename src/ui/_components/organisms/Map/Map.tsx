import type { ReactNode, Ref } from 'react';

import { useEnvManager } from '@/core/config/EnvManagerContext';
import { PlatformMapView, type MapHandle, type MapViewProps } from '@/platform/mapView';

export type MapProps = {
  children?: ReactNode;
  onMapReady?: () => void;
  zoom?: 'close';
  disableInteraction?: boolean;
  ref?: Ref<MapHandle>;
};

// Business points of interest (shops, restaurants) would compete with the hotel markers.
export const MAP_STYLE: MapViewProps['customMapStyle'] = [{ featureType: 'poi.business', stylers: [{ visibility: 'off' }] }];

const CLOSE_ZOOM = { minZoomLevel: 10, maxZoomLevel: 15 };

/** The app's one map view; the handle moves its camera, also while gestures are off. */
export function Map({ children, onMapReady, zoom, disableInteraction = false, ref }: MapProps) {
  const tileUrl = useEnvManager().getMapTileUrl();
  return (
    <PlatformMapView
      ref={ref}
      tileUrl={tileUrl}
      testID="map"
      style={{ flex: 1 }}
      onMapReady={onMapReady}
      {...(zoom === 'close' ? CLOSE_ZOOM : null)}
      zoomEnabled={!disableInteraction}
      scrollEnabled={!disableInteraction}
      rotateEnabled={false}
      showsCompass={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      customMapStyle={MAP_STYLE}
    >
      {children}
    </PlatformMapView>
  );
}
