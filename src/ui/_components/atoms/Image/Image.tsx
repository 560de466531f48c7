import { View, type DimensionValue } from 'react-native';

import { useStyles } from '@/design-system';

import { PlainImage } from '../PlainImage';
import { boxStyle, toImageSource, toResizeMode, type AspectRatio, type ContentFit, type ImageSource } from './imageShape';
import { useLoadEnded } from './useLoadEnded';

export type ImageSize = { aspectRatio: AspectRatio } & ({ height: DimensionValue } | { width: DimensionValue });

export type ImageProps = {
  src: ImageSource;
  size: ImageSize;
  contentFit?: ContentFit;
  borderRadius?: number;
  /** The picture's own id; its box takes the id with "Box" after it. */
  testID?: string;
};

/** A picture of a fixed shape, on the placeholder colour until it has loaded. */
export function Image({ src, size, contentFit = 'fill', borderRadius = 0, testID }: ImageProps) {
  const { theme } = useStyles();
  const [loadEnded, onLoadEnd] = useLoadEnded();
  const box = boxStyle(size);
  return (
    <View testID={testID && `${testID}Box`} style={[box, { borderRadius }, !loadEnded && { backgroundColor: theme.colors.imagePlaceholderColor }]}>
      <PlainImage
        testID={testID}
        source={toImageSource(src)}
        resizeMode={toResizeMode(contentFit)}
        onLoadEnd={onLoadEnd}
        style={[box, { borderRadius }]}
      />
    </View>
  );
}
