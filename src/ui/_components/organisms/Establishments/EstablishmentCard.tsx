/*
 * Draws one establishment as a raised, pressable card: picture with logo on top, then stars, name
 * and subtitle. Stars appear only when the caller allows them and the record has some. The
 * optional parts bring their own separators, so leaving one out leaves no gap.
 */
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@/design-system';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';

import { Box } from '../../atoms/Box';
import { Container } from '../../atoms/Container';
import { Pressable } from '../../atoms/Pressable';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';
import { Stars } from '../../molecules/Stars';
import { EstablishmentImage } from './EstablishmentImage';

export type EstablishmentCardProps = {
  establishment: BaseEstablishment;
  showStars: boolean;
  onPress?: () => void;
};

/**
 * Null, zero and negative values count as having no stars: 0 gives false, 4 gives true. As a type
 * guard it also narrows the value to a number for `Stars`.
 */
export const hasStars = (stars: number | null): stars is number => typeof stars === 'number' && stars > 0;

export function EstablishmentCard({ establishment, showStars, onPress }: EstablishmentCardProps) {
  const { theme } = useStyles();
  // `images` may be empty; its first entry is then undefined, which the picture accepts.
  const { name, subtitle, stars, images, logo } = establishment;
  // Kept in a constant, the condition still narrows `stars` to a number where it is tested below.
  const starsShown = showStars && hasStars(stars);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows, the stars' words among it, so the spoken name matches the card.
      style={[styles.card, { backgroundColor: theme.colors['Surface/Neutral/Primary'], shadowColor: theme.colors.shadowColor }]}
    >
      <View style={styles.body}>
        <EstablishmentImage image={images[0]} logo={logo} />
        <Box size="s16">
          <Container crossAlign="flex-start">
            {starsShown ? (
              <>
                <Stars stars={stars} />
                <Separator size="s8" />
              </>
            ) : null}
            <Text typography="Title/Medium" color="Text/Neutral/Primary">
              {name}
            </Text>
            {subtitle !== undefined ? (
              <>
                <Separator size="s4" />
                <Text typography="Body/Regular/Large" color="Text/Neutral/Primary" testID="subtitle">
                  {subtitle}
                </Text>
              </>
            ) : null}
          </Container>
        </Box>
      </View>
    </Pressable>
  );
}

/**
 * Shadow and clipping sit on separate views on purpose: on iOS, `overflow: 'hidden'` on the card
 * itself would cut off its shadow.
 */
const styles = StyleSheet.create({
  card: { flex: 1, shadowOffset: { width: 0, height: 8 }, shadowOpacity: 0.12, shadowRadius: 16, elevation: 10 },
  body: { borderRadius: 4, overflow: 'hidden' },
});
