/*
 * Draws one hotel as a picture on the map, larger and raised while it is selected. MarkerView puts
 * the marker at the hotel's coordinates and hands isSelected to AnimatedPicture on iOS or to
 * StillPicture elsewhere. Both read the same two looks, so platforms differ in the movement and
 * not in where it ends. The selection is held outside: a press only reports the hotel's id.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import { device } from '@/design-system';
import { PlatformMapMarker } from '@/platform/mapView';

export type MarkerProps = {
  establishment: BaseEstablishment;
  isSelected: boolean;
  mapReady: boolean;
  onPress: (establishmentId: string) => void;
};

const PICTURE = require('./_assets/default_map_marker.png') as number;
/**
 * At scale 1.35 the 40-high picture is 54 high, 7 more at the top and at the bottom; the lift of
 * -5 then puts its top edge 12 above the resting one, within the frame's 14 of padding.
 */
const SELECTED = { scale: 1.35, lift: -5 };
const NORMAL = { scale: 1, lift: 0 };
const DURATION_MS = 150;

function AnimatedPicture({ isSelected }: { isSelected: boolean }) {
  const look = isSelected ? SELECTED : NORMAL;
  // Created once per mount at the look of the first render, so a marker that mounts selected
  // starts at full size instead of growing into it.
  const [scale] = useState(() => new Animated.Value(look.scale));
  const [lift] = useState(() => new Animated.Value(look.lift));
  // The run on mount animates to the values already held and shows nothing; a later change of
  // selection starts from the current values, even halfway through an earlier animation.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(scale, { toValue: look.scale, duration: DURATION_MS, useNativeDriver: true }),
      Animated.timing(lift, { toValue: look.lift, duration: DURATION_MS, useNativeDriver: true }),
    ]).start();
  }, [scale, lift, look.scale, look.lift]);
  return (
    <Animated.Image
      source={PICTURE}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.picture, { transform: [{ translateY: lift }, { scale }] }]}
    />
  );
}

function StillPicture({ isSelected }: { isSelected: boolean }) {
  const look = isSelected ? SELECTED : NORMAL;
  return (
    <Image
      source={PICTURE}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.picture, { transform: [{ translateY: look.lift }, { scale: look.scale }] }]}
    />
  );
}

function MarkerView({ establishment, isSelected, mapReady, onPress }: MarkerProps) {
  const animated = device.os() === 'iOS';
  return (
    <PlatformMapMarker
      testID={`marker-${establishment.id}`}
      title={establishment.name}
      coordinate={{ latitude: establishment.coordinates.lat, longitude: establishment.coordinates.lng }}
      // Android draws a marker's view once: it follows the picture until the map is ready, and a selection change draws it anew.
      tracksViewChanges={!mapReady}
      onPress={() => onPress(establishment.id)}
    >
      <View testID="markerFrame" style={styles.frame} aria-selected={isSelected}>
        {animated ? <AnimatedPicture isSelected={isSelected} /> : <StillPicture isSelected={isSelected} />}
      </View>
    </PlatformMapMarker>
  );
}

/** A hotel's pin; drawn again only when its selection changes. */
export const Marker = memo(MarkerView, (previous, next) => previous.isSelected === next.isSelected);

const styles = StyleSheet.create({
  // The height the 40-high picture gains at the selected scale, so the lifted picture is not clipped.
  frame: { paddingTop: 14 },
  picture: { width: 40, height: 40 },
});
