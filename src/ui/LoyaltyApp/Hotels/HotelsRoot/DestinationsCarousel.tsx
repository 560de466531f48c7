/*
 * Shows a short, horizontally scrolling row of destination cards below a title row that leads to
 * the full grid. It receives the whole list and cuts it itself, while the parent decides what each
 * press does.
 */
import { useTrans } from '@/core/i18n/useTrans';
import type { Destination } from '@/data/destinations/destination';
import { useStyles } from '@/design-system';
import { Box, PrimaryCellViewMore, ScrollView, View } from '@/ui/_components';

import { DestinationCard } from '../_components/DestinationCard';
import { destinationSubtitle } from '../_components/destinationSubtitle';

export type DestinationsCarouselProps = {
  destinations: Destination[];
  onViewMoreDestinationsPress: () => void;
  onDestinationPress: (destination: Destination) => void;
};

/**
 * Of 9 destinations, cards 1 to 7 appear here and the last two are found in the grid. A shorter
 * list is shown whole.
 */
const SHOWN = 7;

/** The first top destinations in a row; the grid behind "view more" holds them all. */
export function DestinationsCarousel({ destinations, onViewMoreDestinationsPress, onDestinationPress }: DestinationsCarouselProps) {
  const trans = useTrans();
  const { theme } = useStyles();
  // The title row has its own inset, but the scroll view spans the full width so cards can slide
  // to the screen edge. Each card brings its left margin; the padding at the end gives the last
  // one the same space on its right.
  return (
    <View>
      <Box size={{ horizontal: 's16' }}>
        <PrimaryCellViewMore label={trans('ovix_hotels_destinations_label')} onPress={onViewMoreDestinationsPress} testID="moreDestinations" />
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingRight: theme.spacing.s16 }}>
        {destinations.slice(0, SHOWN).map((destination) => (
          <View key={destination.id} style={{ marginLeft: theme.spacing.s16 }}>
            <DestinationCard
              imageSrc={destination.imageSrc}
              title={destination.name}
              subtitle={destinationSubtitle(trans, destination)}
              height={200}
              onPress={() => onDestinationPress(destination)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
