/*
 * Draws a compact establishment card with a low 3:1 picture, a small logo and single-line texts.
 * Unlike the full card it puts the subtitle above the name and takes no switch for the stars,
 * relying on `hasStars` alone. A missing subtitle still renders its text element, with empty
 * content.
 */
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@/design-system';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';

import { Box } from '../../atoms/Box';
import { Pressable } from '../../atoms/Pressable';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';
import { Stars } from '../../molecules/Stars';
import { hasStars } from './EstablishmentCard';
import { EstablishmentImage } from './EstablishmentImage';

export type EstablishmentCardLiteProps = {
  establishment: BaseEstablishment;
  /**
   * Receives the id, not the whole record, so the caller has to look the establishment up.
   */
  onPress: (id: string) => void;
};

/**
 * Long subtitles and names are cut with an ellipsis, so their length cannot make the card taller.
 */
const ONE_LINE = { number: 1, behaviour: 'ellipsis' } as const;

/** The map's card: it shows the record's own stars, so only a build that hides them removes them. */
export function EstablishmentCardLite({ establishment, onPress }: EstablishmentCardLiteProps) {
  const { theme } = useStyles();
  const { id, name, subtitle, stars, images, logo } = establishment;
  // Named by what it shows, the stars' words among it, so the spoken name matches the card.
  return (
    <Pressable onPress={() => onPress(id)} accessibilityRole="button">
      <View style={[styles.body, { backgroundColor: theme.colors['Surface/Neutral/Primary'] }]}>
        <EstablishmentImage image={images[0]} logo={logo} logoSize="small" imageAspectRatio="3:1" />
        <Box size="s16">
          {hasStars(stars) ? (
            <>
              <Stars stars={stars} />
              <Separator size="s8" />
            </>
          ) : null}
          <Text typography="Body/Regular/Medium" numberOfLines={ONE_LINE}>
            {subtitle ?? ''}
          </Text>
          <Separator size="s4" />
          <Text typography="Title/Small" numberOfLines={ONE_LINE}>
            {name}
          </Text>
        </Box>
      </View>
    </Pressable>
  );
}

/**
 * Only the top corners are rounded; clipping makes the picture follow them.
 */
const styles = StyleSheet.create({
  body: { borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
});
