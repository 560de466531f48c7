/*
 * Draws a brand's home as one scrolling column in which the card block is pulled up over the lower
 * edge of the hero picture. Pictures come from the brand customization, texts from the
 * translations, and presses go out through the callbacks in the props, so the component holds no
 * state of its own. A single test on the profile picks the lower half: a member gets the trips
 * button above the recently viewed hotels, a guest gets that list first and then three banners.
 * Analytics events leave through their own callback, apart from the one that acts on the press.
 */
import { useWindowDimensions } from 'react-native';

import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import { useTrans } from '@/core/i18n/useTrans';
import { Shadow, useStyles } from '@/design-system';
import { Button, Layout, Logo, Stack, Text, View } from '@/ui/_components';
import { useSafeArea } from '@/ui/_components/hooks/useSafeArea';
import { RecentlyViewedList } from '@/ui/_components/templates/SeekerTemplate/RecentlyViewedList/RecentlyViewedList';

import type { HomeProps } from '../../homeProps';
import { CardSignUp } from '../../../Rewards/_components/CardSignUp';
import { MemberCard } from '../sections/MemberCard';
import { heroOverlap } from '../sections/overlap';
import { PictureWithOverlay } from '../sections/PictureWithOverlay';
import { Banner1, Banner2, Banner3 } from './Banners';

/**
 * Share of the window height handed to heroOverlap to work out how far the card block rises over
 * the hero.
 */
const OVERLAP_SHARE = 0.14;
/**
 * Given as a raw colour because the title lies on the picture, so it stays white whatever the
 * theme's text colours are.
 */
const WHITE = '#ffffff';

/** The corvane home: the hero with booking, the member card, then trips or the chain's banners, and the recently viewed hotels. */
export function CorvaneWelcome({
  profile,
  isUnifiedLogin,
  onBookingButtonPress,
  onTripsButtonPress,
  onSignIn,
  onSignUp,
  onPressAdvantagesLink,
  onPressMyRewards,
  onPressLink,
  onPressEventsLink,
}: HomeProps) {
  const t = useTrans();
  const { theme } = useStyles();
  // Supplies both the hero picture and the logo; a null logo is turned into undefined below, since
  // an image source's uri may be undefined but not null.
  const images = useBrandCustomizationImages();
  // The hero has no bar above it, so the top inset is added to its padding to keep the logo below
  // the status bar or notch.
  const insets = useSafeArea();
  // One value feeds two places with its sign reversed: the top margin that lifts the card block
  // onto the hero and the layout's bottom inset. Change them together. The window hook renders
  // again when the window's size changes, so the overlap follows a rotation.
  const overlap = heroOverlap(useWindowDimensions().height, OVERLAP_SHARE);
  return (
    <Layout testID="corvaneWelcome" color="Surface/Neutral/Secondary" contentInset={{ bottom: -overlap }}>
      <PictureWithOverlay src={images.welcome} aspectRatio="1:1">
        <View style={{ paddingHorizontal: theme.spacing.s24, paddingTop: insets.top + theme.spacing.s24 }}>
          <Stack size="s16" crossAlign="flex-start">
            <Logo src={{ uri: images.logo ?? undefined }} testID="logo" />
            <Text typography="Title/Medium" rawColor={WHITE}>
              {t('ovix_welcome_header_title')}
            </Text>
            <Button
              testID="bookingButton"
              variant="borderless"
              title={t('ovix_welcome_header_button')}
              onPress={() => {
                // The booking action runs first and without arguments, so the press event is not
                // passed on to it; the hero event follows, and would not be sent if the action
                // threw.
                onBookingButtonPress();
                onPressEventsLink({ type: 'home-element-clicked', widget: 'hero_banner' });
              }}
            />
          </Stack>
        </View>
      </PictureWithOverlay>
      <View style={{ marginTop: -overlap }}>
        <Stack size="s40">
          <View style={{ marginHorizontal: theme.spacing.s16, paddingHorizontal: theme.spacing.s8 }}>
            <Shadow>
              <MemberCard
                profile={profile}
                onPressMyRewards={onPressMyRewards}
                guest={
                  <CardSignUp
                    isUnifiedLogin={isUnifiedLogin}
                    onSignIn={onSignIn}
                    onSignUp={onSignUp}
                    onPressAdvantagesLink={onPressAdvantagesLink}
                    showAdvantages={false}
                    logoWidth={208}
                  />
                }
              />
            </Shadow>
          </View>
          {profile ? (
            <View style={{ paddingBottom: theme.spacing.s24 }}>
              <View style={{ marginHorizontal: theme.spacing.s16 }}>
                <Button testID="tripsButton" size="small" fullWidth title={t('ovix_welcome_trips_button')} onPress={onTripsButtonPress} />
              </View>
              <RecentlyViewedList />
            </View>
          ) : (
            <View>
              <RecentlyViewedList />
              <View style={{ marginTop: theme.spacing.s16, marginHorizontal: theme.spacing.s16, paddingBottom: theme.spacing.s16 }}>
                <Stack size="s32">
                  <Banner1 onPress={onTripsButtonPress} onPressEvents={onPressEventsLink} />
                  <Banner2 onPress={onPressLink} onPressEvents={onPressEventsLink} />
                  <Banner3 onPress={onPressLink} onPressEvents={onPressEventsLink} />
                </Stack>
              </View>
            </View>
          )}
        </Stack>
      </View>
    </Layout>
  );
}
