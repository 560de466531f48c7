import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/design-system';

import { PlainImageBackground } from '../PlainImage';
import { boxStyle, toImageSource, toResizeMode, type BoxSize, type ContentFit, type ImageSource } from './imageShape';
import { useLoadEnded } from './useLoadEnded';

export type ImageBackgroundProps = {
  src: ImageSource;
  size: BoxSize;
  contentFit?: ContentFit;
  children?: ReactNode;
  /** The picture's own id; its box takes the id with "Box" after it. */
  testID?: string;
};

/** A picture with content drawn over it, on the placeholder colour until it has loaded. */
export function ImageBackground({ src, size, contentFit = 'fill', children, testID }: ImageBackgroundProps) {
  const { theme } = useStyles();
  const [loadEnded, onLoadEnd] = useLoadEnded();
  const box = boxStyle(size);
  return (
    <View testID={testID && `${testID}Box`} style={[box, !loadEnded && { backgroundColor: theme.colors.imagePlaceholderColor }]}>
      <PlainImageBackground testID={testID} source={toImageSource(src)} resizeMode={toResizeMode(contentFit)} onLoadEnd={onLoadEnd} style={box}>
        {children}
      </PlainImageBackground>
    </View>
  );
}
