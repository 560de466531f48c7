/*
 * Turns a named size into a fixed box and leaves loading and placing the picture to
 * PositionedLogo.
 */
import type { ImageSourcePropType } from 'react-native';

import { PositionedLogo, type LogoContentPosition } from './PositionedLogo';

export type ProvisionalLogoSize = 'small' | 'base' | 'large';

/**
 * The heights divide by 3, so the 8:3 widths come out whole: 128, 160 and 224. Another height may
 * give a fractional width.
 */
const HEIGHTS: Record<ProvisionalLogoSize, number> = { small: 48, base: 60, large: 84 };
const ASPECT_RATIO = 8 / 3;

export type ProvisionalLogoProps = {
  src: ImageSourcePropType;
  sizeType: ProvisionalLogoSize;
  contentPosition?: LogoContentPosition;
  testID?: string;
};

/** A hotel's or chain's logo in an 8:3 box whose height follows `sizeType`. */
export function ProvisionalLogo({ src, sizeType, contentPosition = 'left', testID }: ProvisionalLogoProps) {
  const height = HEIGHTS[sizeType];
  return <PositionedLogo src={src} box={{ height, width: height * ASPECT_RATIO }} contentPosition={contentPosition} testID={testID} />;
}
