import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/design-system';
import { Box, ImageBackground, ProvisionalLogo } from '@/ui/_components';
import { composeEstablishmentImageSrc } from '@/ui/_components/organisms/Establishments/composeEstablishmentImageSrc';

export type ImageWithLogoProps = { image: string; logo: string };

// Transparent at the top edge to dark at the bottom, so the logo stays readable.
const GRADIENT_COLORS = ['#00000000', `#000000${withOpacity(80)}`] as const;

/** The hotel's picture in 3:1 with its logo at the bottom left; an empty address draws the placeholder colour only. */
export function ImageWithLogo({ image, logo }: ImageWithLogoProps) {
  return (
    <ImageBackground src={{ uri: composeEstablishmentImageSrc(image) ?? null }} size={{ width: '100%', aspectRatio: '3:1' }}>
      <LinearGradient colors={GRADIENT_COLORS} style={StyleSheet.absoluteFill}>
        {logo ? (
          <View style={styles.logoArea}>
            <Box size="s16">
              <ProvisionalLogo src={{ uri: logo }} sizeType="base" contentPosition="left" testID="tripLogo" />
            </Box>
          </View>
        ) : null}
      </LinearGradient>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  logoArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', alignItems: 'flex-start' },
});
