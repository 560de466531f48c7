/*
 * Stacks the programme's sections in one layout, taking rows from the tables and sending every
 * page address through a single callback. The profile matters only to the member card, which also
 * receives the guest card to show when nobody is signed in. The logo, title, card and benefits
 * share one padded block; the two carousels stand outside it, so its side padding does not narrow
 * them.
 */
import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Layout, Logo, Stack, Text, View } from '@/ui/_components';
import { useSafeArea } from '@/ui/_components/hooks/useSafeArea';

import type { HomeProps } from '../../homeProps';
import { MemberCard } from '../sections/MemberCard';
import { BannerBenefitsList } from './BannerBenefitsList';
import { BrandList } from './BrandList';
import { CardSignUpEstrevan } from './CardSignUpEstrevan';
import { PromotionList } from './PromotionList';
import { getBenefits, getBrands, getPromotions } from './tables';

/** The Estrevan loyalty-programme page: the member card, the benefits, promotions and sub-brands; it counts no press itself. */
export function EstrevanWelcome({ profile, isUnifiedLogin, onSignIn, onSignUp, onPressMyRewards, onPressLink }: HomeProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const images = useBrandCustomizationImages();
  // With no header above the page, the top inset is added to the block's own padding so that the
  // logo clears the status bar.
  const insets = useSafeArea();
  return (
    <Layout testID="estrevanWelcome" color="Surface/Neutral/Secondary">
      <View style={{ paddingHorizontal: theme.spacing.s16, paddingTop: insets.top + theme.spacing.s24 }}>
        <Stack size="s32">
          <Logo src={{ uri: images.logo ?? undefined }} testID="logo" />
          <Text typography="Title/XLarge">{t('ovix_welcome_header_title')}</Text>
          <MemberCard
            profile={profile}
            onPressMyRewards={onPressMyRewards}
            guest={<CardSignUpEstrevan isUnifiedLogin={isUnifiedLogin} onSignIn={onSignIn} onSignUp={onSignUp} />}
          />
          <BannerBenefitsList benefitsData={getBenefits()} onPress={onPressLink} />
        </Stack>
      </View>
      <PromotionList promotionData={getPromotions()} onPress={onPressLink} />
      <BrandList brandsData={getBrands()} onPress={onPressLink} />
    </Layout>
  );
}
