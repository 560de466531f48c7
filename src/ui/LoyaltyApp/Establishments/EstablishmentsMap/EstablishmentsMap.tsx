/*
 * Draws a marker for each hotel and a carousel of their cards, and keeps one selection for both. A
 * marker press does not select anything itself: it scrolls the carousel, whose settled card then
 * calls back to centre the map and set the selected id. A swipe joins the same path at the settled
 * card, so both routes end in the same state.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import { useStyles } from '@/design-system';
import type { MapHandle } from '@/platform/mapView';
import { Absolute, Container, Map } from '@/ui/_components';

import { EstablishmentCarousel, type EstablishmentCarouselHandle } from './EstablishmentCarousel';
import { bBoxToMapRegion, boundingBoxOf, withPadding } from './mapRegion';
import { Marker } from './Marker';

export type EstablishmentsMapProps = {
  establishments: BaseEstablishment[];
  onEstablishmentPress: (establishmentId: string) => void;
};

// A fifth of the hotels' span on each side keeps the outermost markers off the edges.
const FIT_PADDING = 0.2;

/** The hotels on a map, with their cards below; the marker pressed and the card shown follow each other. */
export function EstablishmentsMap({ establishments, onEstablishmentPress }: EstablishmentsMapProps) {
  const { theme } = useStyles();
  const map = useRef<MapHandle>(null);
  const carousel = useRef<EstablishmentCarouselHandle>(null);
  // Null until a card first settles, so the map can open with no marker selected.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [mapReady, setMapReady] = useState(false);
  // Lets the callbacks below keep one identity for the life of the component and still read the
  // current hotels when they run.
  const hotels = useRef(establishments);
  useLayoutEffect(() => {
    hotels.current = establishments;
  }, [establishments]);

  // Fitted once per mount: a new page or a new selection leaves the camera where the guest put it.
  const onMapReady = useCallback(() => {
    // An empty list has no box and leaves the camera alone, but the map is still marked as ready
    // for the markers.
    const box = boundingBoxOf(hotels.current.map((establishment) => establishment.coordinates));
    // Hotels spanning 1 degree of latitude get a region of 1.4. The duration of 0 makes it a jump,
    // not a visible flight.
    if (box) map.current?.animateToRegion(bBoxToMapRegion(withPadding(box, FIT_PADDING)), 0);
    setMapReady(true);
  }, []);

  const onMarkerPress = useCallback((establishmentId: string) => {
    const index = hotels.current.findIndex((establishment) => establishment.id === establishmentId);
    // An id that is no longer in the list gives -1 and is ignored. Pressing the marker of the
    // settled card scrolls to it again but does not centre the map anew, as the carousel drops the
    // repeat.
    if (index >= 0) carousel.current?.scrollTo({ index, animated: true });
  }, []);

  // Called by the carousel, not by the markers. The camera and the selected id change together
  // here, so the highlighted marker is the one being centred.
  const centerMapOnEstablishment = useCallback((establishment: BaseEstablishment) => {
    map.current?.animateCamera({ center: { latitude: establishment.coordinates.lat, longitude: establishment.coordinates.lng } });
    setSelectedId(establishment.id);
  }, []);

  return (
    <Container testID="establishmentsMap">
      <Map ref={map} onMapReady={onMapReady}>
        {establishments.map((establishment) => (
          <Marker
            key={establishment.id}
            establishment={establishment}
            isSelected={establishment.id === selectedId}
            mapReady={mapReady}
            onPress={onMarkerPress}
          />
        ))}
      </Map>
      {establishments.length > 0 && (
        <Absolute fullWidth position={{ bottom: theme.spacing.s16 }}>
          <EstablishmentCarousel
            ref={carousel}
            establishments={establishments}
            centerMapOnEstablishment={centerMapOnEstablishment}
            onEstablishmentPress={onEstablishmentPress}
          />
        </Absolute>
      )}
    </Container>
  );
}
