/*
 * Checks how the hotel map moves its camera and keeps markers and cards in step. The native map is
 * replaced by a double that logs camera calls, while the carousel and the markers' content are the
 * real ones. A marker press thus runs the whole way: it scrolls the carousel, the card settles,
 * and the camera and the selection follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { establishmentRecord } from '@/data/hotels/testing';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { EstablishmentsMap } from './EstablishmentsMap';

// A map double that reports ready on mount and records every camera move.
const cameraMoves: unknown[][] = [];
// Jest lifts this call above the imports, so the factory loads React and React Native for itself.
jest.mock('@/platform/mapView', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformMapView: ({ ref, onMapReady, children }: { ref: never; onMapReady?: () => void; children?: React.ReactNode }) => {
      useImperativeHandle(ref, () => ({
        animateToRegion: (...args: unknown[]) => cameraMoves.push(['region', ...args]),
        animateCamera: (...args: unknown[]) => cameraMoves.push(['camera', ...args]),
      }));
      // React attaches the handle above before it runs this effect, so the map's ref is usable by
      // the time ready is reported. The empty list makes it report once per mount, not again on a
      // rerender.
      useEffect(() => onMapReady?.(), []); // eslint-disable-line react-hooks/exhaustive-deps
      return <View testID="map">{children}</View>;
    },
    PlatformMapMarker: ({ testID, onPress, children }: { testID: string; onPress: () => void; children?: React.ReactNode }) => (
      <Pressable testID={testID} onPress={onPress}>
        {children}
      </Pressable>
    ),
  };
});

/**
 * Uno and Dos are the corners, 1 degree of latitude and 2 of longitude apart. Tres lies between
 * them and does not widen the box.
 */
const HOTELS = [
  establishmentRecord({ id: 'H-1', name: 'Uno', coordinates: { lat: 40, lng: 0 } }),
  establishmentRecord({ id: 'H-2', name: 'Dos', coordinates: { lat: 41, lng: 2 } }),
  establishmentRecord({ id: 'H-3', name: 'Tres', coordinates: { lat: 40.5, lng: 1.5 } }),
];

const selectedMarkers = () =>
  HOTELS.filter((hotel) => within(screen.getByTestId(`marker-${hotel.id}`)).getByTestId('markerFrame').props['aria-selected']).map(
    (hotel) => hotel.id,
  );

beforeEach(() => {
  cameraMoves.length = 0;
});

// The carousel lays out its visible cards a moment after mounting.
async function renderMap(establishments: typeof HOTELS, onEstablishmentPress = jest.fn()) {
  const rendered = renderWithProviders(<EstablishmentsMap establishments={establishments} onEstablishmentPress={onEstablishmentPress} />);
  // An empty list draws no card, so there is nothing to wait for.
  if (establishments.length > 0) await screen.findByText(establishments[0]!.name, { includeHiddenElements: true });
  return rendered;
}

describe('hotel map', () => {
  it('fits every hotel once, at once, and keeps the camera when the list changes', async () => {
    const { rerender } = await renderMap(HOTELS);
    // The spans of 1 and 2 degrees grow by a fifth on both sides: 1 + 2 × 0.2 = 1.4 and 2 + 2 ×
    // 0.2 × 2 = 2.8. The centre stays at 40.5 and 1, and the final 0 is the duration. The deltas
    // are compared loosely because of floating-point rounding.
    expect(cameraMoves).toEqual([
      ['region', { latitude: 40.5, longitude: 1, latitudeDelta: expect.closeTo(1.4), longitudeDelta: expect.closeTo(2.8) }, 0],
    ]);
    await rerender(<EstablishmentsMap establishments={HOTELS.slice(0, 2)} onEstablishmentPress={jest.fn()} />);
    expect(cameraMoves).toHaveLength(1);
  });

  it('a marker brings its card; the settled card centres the map on its hotel and selects its marker alone', async () => {
    await renderMap(HOTELS);
    // Drops the initial fit, so only the moves caused by presses are counted.
    cameraMoves.length = 0;
    expect(selectedMarkers()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('marker-H-3')));
    expect(selectedMarkers()).toEqual(['H-3']);
    await act(async () => fireEvent.press(screen.getByTestId('marker-H-1')));
    expect(selectedMarkers()).toEqual(['H-1']);
    // Exactly one move per press: if the carousel also reports the same card, that report must not
    // move the camera a second time.
    expect(cameraMoves).toEqual([
      ['camera', { center: { latitude: 40.5, longitude: 1.5 } }],
      ['camera', { center: { latitude: 40, longitude: 0 } }],
    ]);
  });

  it('a card press opens its hotel by id', async () => {
    const onEstablishmentPress = jest.fn();
    // With a single hotel the carousel does not loop, so its name is found only once.
    await renderMap(HOTELS.slice(0, 1), onEstablishmentPress);
    fireEvent.press(screen.getByText('Uno', { includeHiddenElements: true }));
    expect(onEstablishmentPress).toHaveBeenCalledWith('H-1');
  });

  it('without hotels keeps the initial camera and shows no cards', async () => {
    await renderMap([]);
    // No hotels means no bounding box, so the fit is skipped although the map reports ready.
    expect(cameraMoves).toEqual([]);
    expect(screen.queryByTestId('establishmentCarousel')).toBeNull();
  });
});
