import { useCallback, useMemo, useRef } from 'react';

import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import { PlatformMapMarker, type MapHandle } from '@/platform/mapView';

import { Map } from '../../organisms/Map';

export type MapPreviewProps = { establishment: BaseEstablishment };

// Close enough to see the streets around the hotel.
const DELTA = 0.012;

/** A still map of the hotel's position: the guest can neither pan nor zoom it. */
export function MapPreview({ establishment }: MapPreviewProps) {
  const mapRef = useRef<MapHandle>(null);
  const { lat, lng } = establishment.coordinates;
  const marker = useMemo(
    () => (
      <PlatformMapMarker
        testID="establishmentMarker"
        coordinate={{ latitude: establishment.coordinates.lat, longitude: establishment.coordinates.lng }}
      />
    ),
    [establishment],
  );
  const onMapReady = useCallback(() => {
    mapRef.current?.animateToRegion({ latitude: lat, longitude: lng, latitudeDelta: DELTA, longitudeDelta: DELTA }, 0);
  }, [lat, lng]);
  return (
    <Map ref={mapRef} zoom="close" disableInteraction onMapReady={onMapReady}>
      {marker}
    </Map>
  );
}
