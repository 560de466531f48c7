/*
 * Draws the card of a recently opened hotel: a square picture on the left and a white text panel
 * filling the rest. It handles no presses itself and takes its width from whatever surrounds it.
 */
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@/design-system';

import { Image } from '../../../atoms/Image';
import { Text } from '../../../atoms/Text';

/**
 * `imageUrl` must be passed even when there is none, since a hotel may have no pictures; the image
 * then gets a null uri.
 */
export type RecentlyViewedProps = { title: string; subtitle: string; imageUrl: string | undefined };

/**
 * Sets both the card and its picture; at a 1:1 ratio the picture is 112 wide as well.
 */
const CARD_HEIGHT = 112;
const RADIUS = 8;

export function RecentlyViewed({ title, subtitle, imageUrl }: RecentlyViewedProps) {
  const { theme } = useStyles();
  return (
    <View style={[styles.card, { shadowColor: theme.colors.shadowColor }]}>
      <View style={styles.picture}>
        <Image src={{ uri: imageUrl ?? null }} size={{ height: CARD_HEIGHT, aspectRatio: '1:1' }} />
      </View>
      <View style={[styles.panel, { paddingHorizontal: theme.spacing.s16, gap: theme.spacing.s4 }]}>
        <Text typography="Body/Strong/Medium" color="Text/Neutral/Primary" numberOfLines={{ number: 2, behaviour: 'ellipsis' }}>
          {title}
        </Text>
        <Text typography="Body/Regular/Small" color="Text/Neutral/Secondary" numberOfLines={{ number: 3, behaviour: 'ellipsis' }}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The corners are rounded on the picture and the panel separately. Clipping the whole card with
 * `overflow: 'hidden'` would also cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: CARD_HEIGHT,
    borderRadius: RADIUS,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 0.12,
    elevation: 4,
  },
  picture: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, overflow: 'hidden' },
  panel: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
