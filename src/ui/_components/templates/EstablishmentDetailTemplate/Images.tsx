import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';

import { Image } from '../../atoms/Image';
import { ScrollView } from '../../atoms/ScrollView';
import { composeEstablishmentImageSrc } from '../../organisms/Establishments/composeEstablishmentImageSrc';

export type ImagesProps = { images: string[] };

const RADIUS = 4;
const STRIP_HEIGHT = 184;

/** One picture across the width, or a strip whose last picture leaves room to show it ends. */
export function Images({ images }: ImagesProps) {
  const t = useTrans();
  const { theme } = useStyles();
  if (images.length === 1) {
    return (
      <View style={{ paddingHorizontal: theme.spacing.s16 }}>
        <Image
          testID="establishmentImage"
          src={{ uri: composeEstablishmentImageSrc(images[0]) }}
          size={{ width: '100%', aspectRatio: '16:9' }}
          borderRadius={RADIUS}
        />
      </View>
    );
  }
  return (
    // Nothing in the strip takes focus, so the strip does, for the arrow keys to scroll it.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="establishmentImages"
      focusable
      role="group"
      aria-label={t('ovix_a11y_pictures')}
    >
      {images.map((image, index) => (
        <View
          key={`${index}-${image}`}
          style={{
            marginLeft: index === 0 ? theme.spacing.s16 : theme.spacing.s8,
            marginRight: index === images.length - 1 ? theme.spacing.s24 : 0,
          }}
        >
          <Image
            testID="establishmentImage"
            src={{ uri: composeEstablishmentImageSrc(image) }}
            size={{ height: STRIP_HEIGHT, aspectRatio: '16:9' }}
            borderRadius={RADIUS}
          />
        </View>
      ))}
    </ScrollView>
  );
}
