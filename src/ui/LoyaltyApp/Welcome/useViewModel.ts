/*
 * Gathers the actions of the Welcome homes into one object, joining the navigators, the login flow
 * and the analytics bus. Views call these handlers and read `profile` and `loginOpened`; the hook
 * holds no state of its own and takes both from the user context and the login view model.
 */
import { useCallback } from 'react';

import type { AnalyticsEvent, HomeWidget } from '@/core/analytics/analyticsEvents';
import { useBrandCustomizationLinks } from '@/core/customization/useBrandCustomization';
import { analyticsBus } from '@/core/storage/analyticsBus';
import type { LoginPayload } from '@/data/auth/authTypes';
import { useLoginViewModel } from '@/ui/LoyaltyApp/_components/Auth/useLoginViewModel';
import { useUser } from '@/data/user/UserContext';
import type { Profile } from '@/data/user/profile';

import { useLinkNavigation } from '../_components/useLinkNavigation';
import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useBottomTabNavigator } from '../TabNavigator/useBottomTabNavigator';

export type WelcomeViewModel = {
  profile: Profile | null;
  loginOpened: boolean;
  handleUiLogin: (payload?: LoginPayload) => void;
  onSignInPress: () => Promise<void>;
  onSignUpPress: () => Promise<void>;
  onMyRewardsPress: () => void;
  onPressAdvantagesLink: () => void;
  onPressEventsLink: (event: AnalyticsEvent) => void;
  goToWebviewScreen: (url: string) => void;
  onHeaderTripsButtonPress: () => void;
  onHeaderHotelsButtonPress: () => void;
  onHeaderBookingButtonPress: () => void;
  onHeaderSearchButtonPress: () => void;
};

/**
 * The type shuts out `buttons_banner`, so an event for that widget has to go through
 * `onPressEventsLink`.
 */
const publishWidget = (widget: Exclude<HomeWidget, 'buttons_banner'>) => analyticsBus.next({ type: 'home-element-clicked', widget });

/** Every home's actions; each publishes its event after its navigation, whether or not that moved. */
export function useViewModel(): WelcomeViewModel {
  const root = useRootNavigator();
  const tabs = useBottomTabNavigator();
  const { user } = useUser();
  const { opened, onPressLogin, handleUiLogin } = useLoginViewModel();
  const { loyaltyAdvantages } = useBrandCustomizationLinks();
  const advantagesLink = useLinkNavigation(loyaltyAdvantages ?? null);

  // The event waits for the login promise: a rejected login publishes nothing, while a dialog the
  // user closes still counts, since closing it resolves the press. Sign-up reuses this same
  // handler.
  const onSignInPress = useCallback(async () => {
    await onPressLogin();
    publishWidget('loyalty_login');
  }, [onPressLogin]);

  return {
    profile: user,
    loginOpened: opened,
    // `void` discards the result, so callers cannot await the end of the login here.
    handleUiLogin: (payload) => void handleUiLogin(payload),
    onSignInPress,
    onSignUpPress: onSignInPress,
    onMyRewardsPress: () => {
      tabs.goToRewards();
      publishWidget('loyalty_logged_card');
    },
    onPressAdvantagesLink: () => {
      // Without an advantages link `onPress` may be absent; the optional call skips the navigation
      // and the event below is still published.
      advantagesLink.onPress?.();
      publishWidget('loyalty_login');
    },
    onPressEventsLink: (event) => analyticsBus.next(event),
    goToWebviewScreen: root.goToWebviewScreen,
    onHeaderTripsButtonPress: () => {
      tabs.goToTrips();
      publishWidget('my_reservations');
    },
    onHeaderHotelsButtonPress: () => {
      tabs.goToHotels();
      // Hotels reports a tab view with its origin, not a widget click like its neighbours.
      analyticsBus.next({ type: 'hotels-tab-viewed', origin: 'home' });
    },
    onHeaderBookingButtonPress: () => root.goToFastBooking('home'),
    onHeaderSearchButtonPress: () => {
      // The current time in milliseconds gives separate presses different ids, so a repeated
      // search press passes new parameters rather than the same ones.
      tabs.goToBook({ autoOpenSearchId: String(Date.now()) });
      publishWidget('search');
    },
  };
}
