/*
 * Shows a few featured hotels as stacked cards below a title row that leads to the full list. The
 * order is that of the array received, and the star setting is passed on to every card.
 */
import { useTrans } from '@/core/i18n/useTrans';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import { Box, EstablishmentCard, PrimaryCellViewMore, Stack } from '@/ui/_components';

export type FeaturedEstablishmentsProps = {
  featuredEstablishments: BaseEstablishment[];
  /**
   * Set by the brand customization, not by the hotel.
   */
  showStars: boolean;
  onViewMorePress: () => void;
  onEstablishmentPress: (establishment: BaseEstablishment) => void;
};

/**
 * With 5 featured hotels the first 3 appear; with 2, both do. The title row is drawn in either
 * case.
 */
const SHOWN = 3;

/** The first featured hotels; the full list is a screen of its own. */
export function FeaturedEstablishments({ featuredEstablishments, showStars, onViewMorePress, onEstablishmentPress }: FeaturedEstablishmentsProps) {
  const trans = useTrans();
  return (
    <Box size={{ horizontal: 's16' }}>
      <Stack size="s8">
        <PrimaryCellViewMore
          label={trans('ovix_hotels_featured-establishments_label')}
          onPress={onViewMorePress}
          testID="viewMoreFeaturedEstablishments"
        />
        <Stack size="s24">
          {featuredEstablishments.slice(0, SHOWN).map((establishment) => (
            <EstablishmentCard
              key={establishment.id}
              establishment={establishment}
              showStars={showStars}
              onPress={() => onEstablishmentPress(establishment)}
            />
          ))}
        </Stack>
      </Stack>
    </Box>
  );
}
