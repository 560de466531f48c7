/*
 * Fills the shared carousel with promotion cards. The address callback goes to the carousel alone,
 * for its view-more button, and the event callback is wrapped so that this button publishes a
 * fixed event without an order.
 */
import type { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { useTrans } from '@/core/i18n/useTrans';

import { BannerPromotions } from '../sections/BannerPromotions';
import { SectionCarousel } from '../sections/SectionCarousel';
import { MAKER_PAGE } from './pages';
import type { PromotionRow } from './tables';

export type PromotionListProps = {
  /**
   * Rows carry translation keys, turned into text only when a card is drawn.
   */
  promotionData: PromotionRow[];
  onPress: (url: string) => void;
  onPressEventsLink: (event: AnalyticsEvent) => void;
};

/** The promotions section; its cards only show, its view-more button opens the maker's site and counts as a cards-carousel press. */
export function PromotionList({ promotionData, onPress, onPressEventsLink }: PromotionListProps) {
  const t = useTrans();
  return (
    <SectionCarousel
      kind="promotions"
      title={t('OVIX_WELCOME_SECTION-PROMOTION_TITLE')}
      rows={promotionData}
      page={MAKER_PAGE}
      onPress={onPress}
      onViewMorePressed={() => onPressEventsLink({ type: 'home-element-clicked', widget: 'cards_carousel' })}
      renderCard={(row) => <BannerPromotions subtitle={t(row.subtitle)} imageUrl={row.imageUrl} />}
    />
  );
}
