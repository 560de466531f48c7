import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapStyleRule = { featureType?: string; elementType?: string; stylers: Record<string, string>[] };

/** What callers may do with the map: move its camera. */
export type MapHandle = {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  animateCamera(camera: { center: MapCoordinate }, options?: { duration?: number }): void;
};

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  children?: ReactNode;
  onMapReady?: () => void;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  zoomEnabled: boolean;
  scrollEnabled: boolean;
  rotateEnabled: boolean;
  showsCompass: boolean;
  toolbarEnabled: boolean;
  moveOnMarkerPress: boolean;
  customMapStyle: MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Web only: the tile address template, with {z}, {x} and {y}; native maps draw their own tiles. */
  tileUrl?: string | null;
};

export type MapMarkerProps = {
  coordinate: MapCoordinate;
  onPress?: () => void;
  children?: ReactNode;
  tracksViewChanges?: boolean;
  title?: string;
  testID?: string;
};
