/*
 * Draws the Rewards home under a menu bar that stays in place while the content scrolls. The view
 * model's data decides the branch: with data the member's blocks appear, with null the sign-up
 * card. Gaining focus calls the view model's onFocus, which reloads transactions and unread count.
 * The scroll offset travels from the scroll view to NavBar through a shared value, without
 * rendering the screen again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useEnvManager } from '@/core/config/EnvManagerContext';
import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import { useStyles } from '@/design-system';
import { Layout, View } from '@/ui/_components';
import { AnimatedScrollView } from '@/ui/_components/atoms/AnimatedScrollView';
import { AuthView } from '@/ui/LoyaltyApp/_components/Auth/views/AuthView';

import { AuthorizedHeader } from '../_components/AuthorizedHeader';
import { CardLevel } from '../_components/CardLevel';
import { CardSignUp } from '../_components/CardSignUp';
import { Header } from '../_components/Header';
import { NavBar } from '../_components/NavBar';
import { UnauthorizedHeader } from '../_components/UnauthorizedHeader';
import { Advantages } from './Advantages';
import { LastTransactions } from './LastTransactions';
import { useViewModel } from './useViewModel';

// How far each card rises over the picture; the member's block below rises with it.
const MEMBER_CARD_RISE = 68;
const GUEST_CARD_RISE = 24;
/**
 * Spread into CardSignUp for corvane; other brands spread an empty object and so keep the card's
 * defaults.
 */
const CORVANE_SIGN_UP = { logoWidth: 208, secondaryColor: '#30A2BF' } as const;

/**
 * Kept at module level so Header receives the same function on each render; one written inline
 * would be a new prop every time.
 */
const authorizedHeader = () => <AuthorizedHeader />;
const unauthorizedHeader = () => <UnauthorizedHeader />;

/** The Rewards tab's home: the member's card, advantages and latest transactions, or the invitation to join. */
export function RewardsRoot() {
  const { theme } = useStyles();
  const env = useEnvManager();
  // Worked out once per mount, so the look stays the same object for the screen's lifetime.
  const [signUpLook] = useState(() => (env.getBrand() === 'corvane' ? CORVANE_SIGN_UP : {}));
  const { rewards } = useBrandCustomizationImages();
  const viewModel = useViewModel();
  const { data, onFocus } = viewModel;

  // useFocusEffect runs again whenever its callback changes while the screen is focused. onFocus
  // must therefore stay memoized in the view model; a new function per render would refetch after
  // every render.
  useFocusEffect(onFocus);

  const scrollValue = useSharedValue(0);
  // Runs as a worklet on the UI thread, so NavBar can follow the scroll without waiting for React.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollValue.set(event.contentOffset.y);
  });

  // The member's block uses the same rise as its card, 68, so the distance between them is kept; a
  // transform moves only the drawing, and the space the block takes in the layout stays where it
  // was. AuthView sits outside the branches, so it stays mounted when a login turns data from null
  // into a profile. An unset unified-login setting counts as false.
  return (
    <View style={{ flex: 1 }} testID="rewardsRoot">
      {/* First in the tree, so the keyboard reaches the menu before the content below it; raised to stay drawn over it. */}
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <NavBar scrollValue={scrollValue} showBadge={viewModel.unreadNotifications > 0} onMenuButtonPress={viewModel.onMenuButtonPress} />
      </View>
      <AnimatedScrollView onScroll={onScroll} scrollEventThrottle={1} bounces={false}>
        <Layout scrollable={false} color="Surface/Neutral/Secondary">
          {data ? (
            <>
              <Header content={authorizedHeader} translateY={MEMBER_CARD_RISE} imageUrl={data.profile.rewards.levelImageUrl}>
                <CardLevel profile={data.profile} showHint showMembershipNumber />
              </Header>
              <View
                style={{
                  marginHorizontal: theme.spacing.s16,
                  marginTop: theme.spacing.s24,
                  marginBottom: theme.spacing.s40 + theme.spacing.s16,
                  transform: [{ translateY: -MEMBER_CARD_RISE }],
                }}
              >
                <Advantages advantages={data.profile.rewards.advantages} onPressLink={viewModel.onPressAdvantagesLink} />
                <LastTransactions
                  transactions={data.transactions}
                  onPressViewMore={viewModel.onPressViewMore}
                  onRetry={viewModel.onRetryTransactions}
                />
              </View>
            </>
          ) : (
            <Header content={unauthorizedHeader} translateY={GUEST_CARD_RISE} imageUrl={rewards}>
              <CardSignUp
                {...signUpLook}
                isUnifiedLogin={env.isLoginUnified() === true}
                onSignIn={viewModel.onSignInButtonPress}
                onSignUp={viewModel.onSignUpButtonPress}
                onPressAdvantagesLink={viewModel.onPressLoyaltyAdvantagesLink ?? null}
              />
            </Header>
          )}
        </Layout>
      </AnimatedScrollView>
      <AuthView inProgress={viewModel.loginOpened} onFinished={viewModel.handleUiLogin} />
    </View>
  );
}
