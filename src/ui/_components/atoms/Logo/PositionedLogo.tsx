import { useState } from 'react';
import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { naturalSizeOf } from '@/platform/imageNaturalSize';
import { PlainImage } from '@/ui/_components/atoms/PlainImage';

export type LogoContentPosition = 'left' | 'center' | 'right';

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

type PositionedLogoProps = {
  src: ImageSourcePropType;
  /** The logo's box; the picture is contained in it. */
  box: ViewStyle;
  contentPosition: LogoContentPosition;
  testID?: string;
};

/**
 * A contained picture placed at one side of its box. The platform image view centres what it
 * contains, so once the picture's own shape is known the view is narrowed to it and placed.
 */
export function PositionedLogo({ src, box, contentPosition, testID }: PositionedLogoProps) {
  const [ratio, setRatio] = useState<number>();
  return (
    <View testID={testID} style={[box, { flexDirection: 'row', justifyContent: JUSTIFY[contentPosition] }]}>
      <PlainImage
        testID={testID ? `${testID}Picture` : undefined}
        source={src}
        resizeMode="contain"
        onLoad={(event) => {
          const size = naturalSizeOf(event);
          if (size) setRatio(size.width / size.height);
        }}
        style={ratio ? { height: '100%', aspectRatio: ratio, maxWidth: '100%' } : { height: '100%', width: '100%' }}
      />
    </View>
  );
}
