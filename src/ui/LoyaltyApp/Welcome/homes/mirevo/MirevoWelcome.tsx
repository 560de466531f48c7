/*
 * Lays out one brand home as a hero picture with a booking button, and a column of content that
 * rides up over the picture's lower edge. The component keeps no state: the profile and the
 * actions arrive as props, while pictures and texts come from the customization and translation
 * hooks. The profile decides whether the level card or the guest's sign-up card appears.
 */
import { useWindowDimensions } from 'react-native';

import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import { useTrans } from '@/core/i18n/useTrans';
import { Shadow, useStyles } from '@/design-system';
import { Button, Layout, Separator, Stack, View } from '@/ui/_components';

import type { HomeProps } from '../../homeProps';
import { CardSignUp } from '../../../Rewards/_components/CardSignUp';
import { MemberCard } from '../sections/MemberCard';
import { HeroGreeting } from '../sections/HeroGreeting';
import { heroOverlap } from '../sections/overlap';
import { PictureWithOverlay } from '../sections/PictureWithOverlay';

/**
 * Taken as a fraction of the window height, before `heroOverlap` subtracts its fixed 32.
 */
const OVERLAP_SHARE = 0.105;

/** The pro tier's launcher: the booking search, the member card, and the Hotels and Trips tabs. */
export function MirevoWelcome({
  profile,
  isUnifiedLogin,
  onBookingButtonPress,
  onHotelsButtonPress,
  onTripsButtonPress,
  onSignIn,
  onSignUp,
  onPressMyRewards,
}: HomeProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const images = useBrandCustomizationImages();
  // A window 800 high gives 800 * 0.105 - 32 = 52, so the content starts 52 above the hero's
  // bottom edge. The value is negated twice below, as the column's top margin and as the layout's
  // bottom inset, and both must keep using the same number. Below a height of about 305 it turns
  // negative, and the margin becomes a gap instead of an overlap.
  const overlap = heroOverlap(useWindowDimensions().height, OVERLAP_SHARE);
  return (
    <Layout testID="mirevoWelcome" contentInset={{ bottom: -overlap }}>
      <PictureWithOverlay src={images.welcome} aspectRatio="1:1" mainAlign="center">
        <HeroGreeting logo={images.logo} crossAlign="flex-start">
          <Button testID="bookingButton" size="large" title={t('ovix_welcome_header_button')} onPress={onBookingButtonPress} />
        </HeroGreeting>
      </PictureWithOverlay>
      <View style={{ marginTop: -overlap, marginHorizontal: theme.spacing.s24, paddingBottom: theme.spacing.s16 }}>
        <Stack size="s32">
          <Shadow>
            <MemberCard
              profile={profile}
              onPressMyRewards={onPressMyRewards}
              guest={<CardSignUp isUnifiedLogin={isUnifiedLogin} onSignIn={onSignIn} onSignUp={onSignUp} onPressAdvantagesLink={null} />}
            />
          </Shadow>
          <Stack direction="horizontal" size="s16">
            {[
              { testID: 'hotelsButton', title: t('ovix_welcome_hotels_button'), onPress: onHotelsButtonPress },
              { testID: 'tripsButton', title: t('ovix_welcome_trips_button'), onPress: onTripsButtonPress },
            ].map((button) => (
              <View key={button.testID} style={{ flex: 1 }}>
                <Button {...button} size="small" fullWidth variant="secondary" />
              </View>
            ))}
          </Stack>
        </Stack>
      </View>
      <Separator size="s48" />
      <Separator size="s48" />
    </Layout>
  );
}
