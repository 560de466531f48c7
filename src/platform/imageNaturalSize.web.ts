import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

export type NaturalSize = { width: number; height: number };

/** The loaded picture's own size; on web the load event is the browser's, from the image element. */
export function naturalSizeOf(event: NativeSyntheticEvent<ImageLoadEventData>): NaturalSize | undefined {
  const target = (event.nativeEvent as unknown as Event | undefined)?.target;
  if (!(target instanceof HTMLImageElement)) return undefined;
  const { naturalWidth: width, naturalHeight: height } = target;
  return width && height ? { width, height } : undefined;
}
