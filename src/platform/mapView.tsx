import { createContext, use, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MapMarkerProps, MapRegion, MapViewProps } from './mapView.types';

export type { MapCoordinate, MapHandle, MapMarkerProps, MapRegion, MapViewProps } from './mapView.types';

// The browser build has no map package: a static plane on which the markers stay pressable points,
// placed within the region the caller last moved the camera to.
const RegionContext = createContext<MapRegion | null>(null);

export function PlatformMapView({ ref, children, onMapReady, style, testID }: MapViewProps) {
  const [region, setRegion] = useState<MapRegion | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => setRegion(next),
      animateCamera: ({ center }) => setRegion((current) => ({ latitudeDelta: 0, longitudeDelta: 0, ...current, ...center })),
    }),
    [],
  );
  useEffect(() => {
    onMapReady?.();
    // Ready once, as a native map reports it.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <RegionContext value={region}>
      <View testID={testID} style={[styles.plane, style]}>
        <View style={styles.unplaced}>{children}</View>
      </View>
    </RegionContext>
  );
}

/** Percent position of a point within the region, or null when it lies outside or no region is set. */
function placeOf(region: MapRegion | null, latitude: number, longitude: number) {
  if (!region) return null;
  const left = region.longitudeDelta ? 0.5 + (longitude - region.longitude) / region.longitudeDelta : 0.5;
  const top = region.latitudeDelta ? 0.5 - (latitude - region.latitude) / region.latitudeDelta : 0.5;
  if (!(left >= 0 && left <= 1 && top >= 0 && top <= 1)) return null;
  return { left: `${left * 100}%` as const, top: `${top * 100}%` as const };
}

export function PlatformMapMarker({ coordinate, onPress, children, title, testID }: MapMarkerProps) {
  const region = use(RegionContext);
  const place = useMemo(() => placeOf(region, coordinate.latitude, coordinate.longitude), [region, coordinate.latitude, coordinate.longitude]);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={place ? [styles.placed, place] : styles.point}
    >
      {children ?? <View style={styles.dot} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plane: { flex: 1, backgroundColor: '#E5E3DF', overflow: 'hidden' },
  // Fills the plane: placed markers take their percentages from it, the rest line up at its top left.
  unplaced: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', alignItems: 'flex-start', padding: 8, gap: 8 },
  point: { padding: 4 },
  placed: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#C0392B', borderWidth: 2, borderColor: '#FFFFFF' },
});
