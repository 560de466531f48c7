/*
 * Fills the shared carousel with promotion cards that get texts and a picture but no press
 * handler, so the section's address callback serves the view-more button alone.
 */
import { useTrans } from '@/core/i18n/useTrans';

import { EstrevanBannerPromotions } from '../sections/BannerPromotions';
import { SectionCarousel } from '../sections/SectionCarousel';
import { PROMOTIONS_PAGE } from './pages';
import type { EstrevanPromotionRow } from './tables';

/** The group's promotions; the view-more button opens its loyalty promotions page and counts nothing. */
export function PromotionList({ promotionData, onPress }: { promotionData: EstrevanPromotionRow[]; onPress: (url: string) => void }) {
  // Title and subtitle are both translation keys and are looked up here, not in the table.
  const t = useTrans();
  return (
    <SectionCarousel
      kind="promotions"
      title={t('OVIX_WELCOME_ESTREVAN-SECTION-PROMOTION_TITLE')}
      rows={promotionData}
      page={PROMOTIONS_PAGE}
      onPress={onPress}
      renderCard={(row) => <EstrevanBannerPromotions title={t(row.title)} subtitle={t(row.subtitle)} imageUrl={row.imageUrl} />}
    />
  );
}
