import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { flatStyle, hostParent } from './testing/flatStyle';

import type { MapHandle, MapViewProps } from './mapView.types';

// The browser implementation; without the extension Jest would pick the native one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PlatformMapMarker, PlatformMapView } = require('./mapView.tsx') as typeof import('./mapView');

const settings: Omit<MapViewProps, 'ref' | 'children'> = {
  zoomEnabled: true,
  scrollEnabled: true,
  rotateEnabled: false,
  showsCompass: false,
  toolbarEnabled: false,
  moveOnMarkerPress: false,
  customMapStyle: [],
};

describe('browser map plane', () => {
  it('places the markers inside the camera region across the whole plane and lists the others', () => {
    const ref = createRef<MapHandle>();
    const onMapReady = jest.fn();
    render(
      <PlatformMapView ref={ref} onMapReady={onMapReady} testID="plane" {...settings}>
        <PlatformMapMarker testID="inside" coordinate={{ latitude: 40.25, longitude: 2.25 }} />
        <PlatformMapMarker testID="outside" coordinate={{ latitude: 60, longitude: 2 }} />
      </PlatformMapView>,
    );
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('inside'))).not.toHaveProperty('position');

    act(() => ref.current!.animateToRegion({ latitude: 40, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 }, 0));
    expect(flatStyle(screen.getByTestId('inside'))).toMatchObject({ position: 'absolute', left: '75%', top: '25%' });
    expect(flatStyle(screen.getByTestId('outside'))).not.toHaveProperty('position');
    // Percent positions are taken from this layer, so it must span the plane, not just its listed points.
    const layer = hostParent(screen.getByTestId('inside'));
    expect(hostParent(layer)).toBe(screen.getByTestId('plane'));
    expect(flatStyle(layer)).toMatchObject({ flex: 1 });
  });
});
