/*
 * Composes a home from sections that each get their rows from the tables and report back through
 * two callbacks, one to open an address and one to count the press. The greeting and search bar
 * sit at the bottom of the hero picture, held there by its main alignment and the separators. The
 * profile is not read, so guests and members see the same page.
 */
import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import { useTrans } from '@/core/i18n/useTrans';
import { Layout, Separator } from '@/ui/_components';
import { SearchBar } from '@/ui/_components/organisms/SearchBar';
import { RecentlyViewedList } from '@/ui/_components/templates/SeekerTemplate/RecentlyViewedList/RecentlyViewedList';

import type { HomeProps } from '../../homeProps';
import { HeroGreeting } from '../sections/HeroGreeting';
import { PictureWithOverlay } from '../sections/PictureWithOverlay';
import { useSiteLanguage } from '../sections/sitePage';
import { BannerBoxTextUrl } from './BannerBoxTextUrl';
import { BannerByPower } from './BannerByPower';
import { BrandList } from './BrandList';
import { CHECK_IN_PAGE } from './pages';
import { PromotionList } from './PromotionList';
import { checkInTextGroup, getBrands, getPromotions } from './tables';

/** The guests' home: search, check-in, recently viewed hotels, promotions and brands; nothing here depends on the member. */
export function DinamicHome({ onPressLink, onPressEventsLink, onSearchButtonPress }: HomeProps) {
  const t = useTrans();
  const images = useBrandCustomizationImages();
  // Needed here only for the check-in text; the two carousels find the language for their own
  // links. The check-in address is a plain string, the same in every language.
  const language = useSiteLanguage();
  return (
    <Layout testID="dinamicHome">
      <PictureWithOverlay src={images.welcome} aspectRatio="9:11" mainAlign="flex-end">
        <HeroGreeting logo={images.logo} />
        <Separator size="s16" />
        <SearchBar label={t('ovix_hotels_search-bar_placeholder')} onPress={onSearchButtonPress} />
        <Separator size="s48" />
      </PictureWithOverlay>
      <BannerBoxTextUrl textGroup={checkInTextGroup(language)} onPress={() => onPressLink(CHECK_IN_PAGE)} onPressEventsLink={onPressEventsLink} />
      <RecentlyViewedList />
      <PromotionList promotionData={getPromotions()} onPress={onPressLink} onPressEventsLink={onPressEventsLink} />
      <BrandList brandsData={getBrands()} onPress={onPressLink} onPressEventsLink={onPressEventsLink} />
      <BannerByPower />
    </Layout>
  );
}
