/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { LeafletMapMarker, LeafletMapView } from './mapLeaflet';
import type { MapHandle, MapViewProps } from './mapView.types';

// The browser's own views, as the web build draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Holds each prop MapViewProps requires, so a test names only what it is about.
 */
const settings: Omit<MapViewProps, 'ref' | 'children'> = {
  zoomEnabled: true,
  scrollEnabled: true,
  rotateEnabled: false,
  showsCompass: false,
  toolbarEnabled: false,
  moveOnMarkerPress: false,
  customMapStyle: [],
};

describe('browser map', () => {
  it('hands out its camera handle by the time it reports ready', () => {
    const ref = createRef<MapHandle>();
    const handleAtReady: (MapHandle | null)[] = [];
    // The ref is read inside the callback, so the array keeps what it held at that very moment; a
    // handle attached only after the ready report would show up here as null.
    render(<LeafletMapView ref={ref} onMapReady={() => handleAtReady.push(ref.current)} {...settings} />);
    expect(handleAtReady).toEqual([expect.objectContaining({ animateToRegion: expect.any(Function), animateCamera: expect.any(Function) })]);
  });

  it("draws the configured tiles and the caller's markers, which report their presses", async () => {
    const onMapReady = jest.fn();
    const onPress = jest.fn();
    render(
      <LeafletMapView onMapReady={onMapReady} testID="map" tileUrl="http://127.0.0.1:4010/tiles/{z}/{x}/{y}" {...settings}>
        <LeafletMapMarker testID="marker-H-1" title="Casa Uno" coordinate={{ latitude: 40, longitude: 2 }} onPress={onPress}>
          <span>pin</span>
        </LeafletMapMarker>
      </LeafletMapView>,
    );
    // Checked straight after render with no wait, so the ready report has to come while render
    // runs, and only once.
    expect(onMapReady).toHaveBeenCalledTimes(1);
    const marker = await screen.findByTestId('marker-H-1');
    expect(marker.getAttribute('aria-label')).toBe('Casa Uno');
    expect(marker.textContent).toBe('pin');
    fireEvent.click(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Digits in all three places show that {z}, {x} and {y} were each filled in: an address ending
    // in 3/4/2 matches, one still holding {z} does not. With no tile drawn the value is undefined
    // and the match fails.
    expect(document.querySelector('img.leaflet-tile')?.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:4010\/tiles\/\d+\/\d+\/\d+$/);
  });
});
