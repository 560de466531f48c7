/*
 * Fills the shared carousel with sub-brand tiles, taking each address from the row's page in the
 * language the carousel passes in. No event callback is accepted or passed on.
 */
import { useTrans } from '@/core/i18n/useTrans';

import { EstrevanBannerBrand } from '../sections/BannerBrand';
import { SectionCarousel } from '../sections/SectionCarousel';
import { BRANDS_PAGE } from './pages';
import type { EstrevanBrandRow } from './tables';

/** The group's sub-brands; the view-more button and each tile open their page and count nothing. */
export function BrandList({ brandsData, onPress }: { brandsData: EstrevanBrandRow[]; onPress: (url: string) => void }) {
  // Tile ids count from 0 and spoken labels from 1, so brandTile-4 is announced with number 5.
  const t = useTrans();
  return (
    <SectionCarousel
      kind="brands"
      title={t('OVIX_WELCOME_ESTREVAN-SECTION-BRANDS_TITLE')}
      rows={brandsData}
      page={BRANDS_PAGE}
      onPress={onPress}
      renderCard={(row, language, index) => (
        <EstrevanBannerBrand
          testID={`brandTile-${index}`}
          label={t('ovix_a11y_brand', { number: index + 1 })}
          imageUrl={row.imageUrl}
          url={row.page[language]}
          onPress={onPress}
        />
      )}
    />
  );
}
