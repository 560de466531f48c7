/*
 * Checks which props Map passes to the platform map view, and that its ref, ready callback and
 * markers reach the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformMapMarker, type MapHandle } from '@/platform/mapView';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Map, MAP_STYLE } from './Map';

describe('Map', () => {
  // Each row gives the Map props and the map view props that must follow from them; the settings
  // listed in the test body hold for both rows.
  it.each([
    [
      'close zoom without interaction',
      { zoom: 'close' as const, disableInteraction: true },
      { minZoomLevel: 10, maxZoomLevel: 15, zoomEnabled: false, scrollEnabled: false },
    ],
    ['defaults', {}, { zoomEnabled: true, scrollEnabled: true }],
  ])('%s', (_, props, expected) => {
    renderWithProviders(<Map {...props} />);
    const map = screen.getByTestId('map').props;
    // Without zoom the limits must be absent, not present as undefined; Map spreads nothing in
    // that case.
    if (!('zoom' in props)) expect(map).not.toHaveProperty('minZoomLevel');
    expect(map).toMatchObject({
      ...expected,
      provider: 'google',
      rotateEnabled: false,
      showsCompass: false,
      toolbarEnabled: false,
      moveOnMarkerPress: false,
      customMapStyle: MAP_STYLE,
    });
  });

  it('reports ready, hands out the map handle and keeps marker presses to the caller', () => {
    const onMapReady = jest.fn();
    const onPress = jest.fn();
    const ref = createRef<MapHandle>();
    renderWithProviders(
      <Map ref={ref} onMapReady={onMapReady} disableInteraction>
        <PlatformMapMarker coordinate={{ latitude: 40, longitude: 2 }} onPress={onPress} />
      </Map>,
    );
    // The test map reports ready on mount, so no event has to be fired.
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // Gestures are off here, yet the handle still accepts camera moves from code.
    ref.current!.animateToRegion({ latitude: 40, longitude: 2, latitudeDelta: 0.012, longitudeDelta: 0.012 }, 0);
    expect(ref.current!.animateToRegion).toHaveBeenCalledWith({ latitude: 40, longitude: 2, latitudeDelta: 0.012, longitudeDelta: 0.012 }, 0);
    fireEvent.press(screen.getByTestId('mapMarker'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A marker press runs the caller's handler once and must not move the camera by itself.
    expect(ref.current!.animateCamera).not.toHaveBeenCalled();
  });
});
