import type { DimensionValue, ImageResizeMode, ImageSourcePropType } from 'react-native';

/** Two whole numbers joined by a colon, such as "16:9". */
export type AspectRatio = `${number}:${number}`;

export type ImageSource = string | { uri?: string | null };

/** How the picture fills its box: "fill" stretches it, the rest are the platform's own modes. */
export type ContentFit = 'fill' | ImageResizeMode;

export type BoxSize = { width?: DimensionValue; height?: DimensionValue; aspectRatio?: AspectRatio };

export function parseAspectRatio(ratio: AspectRatio): number {
  const [width, height] = ratio.split(':');
  return Number.parseInt(width ?? '', 10) / Number.parseInt(height ?? '', 10);
}

/** The box of an image: the fields the size names, and the ratio when it has one. */
export function boxStyle(size: BoxSize): { width?: DimensionValue; height?: DimensionValue; aspectRatio?: number } {
  return {
    ...('height' in size ? { height: size.height } : null),
    ...('width' in size ? { width: size.width } : null),
    ...(size.aspectRatio !== undefined ? { aspectRatio: parseAspectRatio(size.aspectRatio) } : null),
  };
}

/** An address that is missing or empty gives no source, so nothing is requested for it. */
export function toImageSource(src: ImageSource | null | undefined): ImageSourcePropType | undefined {
  const uri = typeof src === 'string' ? src : src?.uri;
  return uri ? { uri } : undefined;
}

export function toResizeMode(fit: ContentFit): ImageResizeMode {
  return fit === 'fill' ? 'stretch' : fit;
}
