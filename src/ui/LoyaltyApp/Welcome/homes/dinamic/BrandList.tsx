/*
 * Fills the shared carousel with brand tiles. The carousel hands each card the site language and
 * its index; the language picks the address from the row's page, and the view-more button uses the
 * maker's page instead. Opening and counting travel through separate callbacks.
 */
import type { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { useTrans } from '@/core/i18n/useTrans';

import { BannerBrand } from '../sections/BannerBrand';
import { SectionCarousel } from '../sections/SectionCarousel';
import { MAKER_PAGE } from './pages';
import type { BrandRow } from './tables';

export type BrandListProps = {
  brandsData: BrandRow[];
  onPress: (url: string) => void;
  onPressEventsLink: (event: AnalyticsEvent) => void;
};

/** The brands section: the view-more button and every tile open a page and count as images-carousel presses. */
export function BrandList({ brandsData, onPress, onPressEventsLink }: BrandListProps) {
  // The index starts at 0 in the testID but at 1 in the spoken label: the third tile is
  // brandTile-2 and is announced with number 3.
  const t = useTrans();
  return (
    <SectionCarousel
      kind="brands"
      title={t('OVIX_WELCOME_SECTION-BRANDS_TITLE')}
      rows={brandsData}
      page={MAKER_PAGE}
      onPress={onPress}
      onViewMorePressed={() => onPressEventsLink({ type: 'home-element-clicked', widget: 'images_carousel' })}
      renderCard={(row, language, index) => (
        <BannerBrand
          testID={`brandTile-${index}`}
          label={t('ovix_a11y_brand', { number: index + 1 })}
          imageUrl={row.imageUrl}
          url={row.page[language]}
          onPress={onPress}
          onPressEvents={onPressEventsLink}
        />
      )}
    />
  );
}
