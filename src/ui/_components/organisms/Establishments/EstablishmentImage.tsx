/*
 * Shows an establishment's picture with a dark gradient over it and, when there is one, the logo
 * in the bottom left corner. The gradient is drawn with or without a logo.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/design-system';

import { Box } from '../../atoms/Box';
import { ImageBackground } from '../../atoms/Image';
import type { AspectRatio } from '../../atoms/Image/imageShape';
import { ProvisionalLogo } from '../../atoms/Logo';
import { composeEstablishmentImageSrc } from './composeEstablishmentImageSrc';

export type EstablishmentImageProps = {
  /** Absent for a hotel without pictures: the placeholder colour stays. */
  image: string | undefined;
  /**
   * Null leaves the logo area out altogether.
   */
  logo: string | null;
  logoSize?: 'large' | 'small';
  imageAspectRatio?: AspectRatio;
};

// Dark at the bottom edge, clear from half height up, so the logo stays readable.
const GRADIENT_COLORS = ['#00000000', `#000000${withOpacity(80)}`] as const;
/**
 * Matched by position with the colours, so both arrays need the same length.
 */
const GRADIENT_LOCATIONS = [0.5, 1] as const;

/**
 * The height follows from the width: at 320 wide, the default 16:9 gives 180, while 3:1 gives
 * about 107.
 */
export function EstablishmentImage({ image, logo, logoSize = 'large', imageAspectRatio = '16:9' }: EstablishmentImageProps) {
  return (
    <ImageBackground
      testID="establishmentPicture"
      src={{ uri: composeEstablishmentImageSrc(image) ?? null }}
      size={{ width: '100%', aspectRatio: imageAspectRatio }}
    >
      <LinearGradient testID="establishmentImageGradient" colors={GRADIENT_COLORS} locations={GRADIENT_LOCATIONS} style={StyleSheet.absoluteFill}>
        {logo ? (
          <View style={styles.logoArea}>
            <Box size="s16">
              <ProvisionalLogo src={{ uri: logo }} sizeType={logoSize} contentPosition="left" testID="establishmentLogo" />
            </Box>
          </View>
        ) : null}
      </LinearGradient>
    </ImageBackground>
  );
}

/**
 * Covers the whole picture and pushes the logo to the bottom, where the gradient is darkest.
 */
const styles = StyleSheet.create({
  logoArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', alignItems: 'flex-start' },
});
