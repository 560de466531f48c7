import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

export type NaturalSize = { width: number; height: number };

/** The loaded picture's own size, as the native image view reports it. */
export function naturalSizeOf(event: NativeSyntheticEvent<ImageLoadEventData>): NaturalSize | undefined {
  const { width, height } = event.nativeEvent?.source ?? {};
  return width && height ? { width, height } : undefined;
}
