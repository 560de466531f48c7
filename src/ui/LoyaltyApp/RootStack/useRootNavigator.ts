/*
 * Turns a navigation object into the root stack's named actions. The forward actions share POP, so
 * going to a route that is already in the stack drops the screens above it instead of adding a
 * second copy. The web-app actions raise a reload flag that the shown page later lowers through
 * the matching mark action. The hook binds the same actions to the calling screen's navigation
 * object.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { PwaLink } from '@/core/links/pwaLink';

import type { BrandEstablishmentFilters, RootStackParamList } from './routes';

/**
 * Limited to the four methods used here, so a screen's navigation object and the container's both
 * fit.
 */
export type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'setParams' | 'setOptions' | 'goBack'>;

// A route already in the stack is returned to with the new parameters rather than pushed again.
const POP = { pop: true } as const;

/** The root stack's actions, bound to a navigation object: a screen's, or the container's. */
export function rootNavigatorOf(navigation: RootNavigation) {
  return {
    // The undefined fills the parameter slot, so that POP arrives as the third argument, the
    // options.
    goToSeeker: () => navigation.navigate('Seeker', undefined, POP),
    goToEstablishmentDetail: (params: RootStackParamList['EstablishmentDetail']) => navigation.navigate('EstablishmentDetail', params, POP),
    goToEstablishments: (params: RootStackParamList['Establishments']) => navigation.navigate('Establishments', params, POP),
    openChooseDestinationModal: () => navigation.navigate('ChooseDestinationModal', undefined, POP),
    openGuestsModal: () => navigation.navigate('GuestsModal', undefined, POP),
    openBookingDateModal: () => navigation.navigate('BookingDateModal', undefined, POP),
    openFiltersModal: (filters: BrandEstablishmentFilters) => navigation.navigate('FiltersModal', { filters }, POP),
    // The flag comes after the spread and is true on each call, so returning to an already open
    // web app still makes it load the link.
    goToMirevoPWA: (link: PwaLink) => navigation.navigate('MirevoPWA', { ...link, reloadingIfShown: true }, POP),
    // setParams merges, so only the flag changes and the link stays in the parameters. Called from
    // a screen, it acts on that screen's own route.
    markMirevoPWAReloaded: () => navigation.setParams({ reloadingIfShown: false }),
    goToNotificationPWA: (uri: string) => navigation.navigate('NotificationPWA', { uri, reloadingIfShown: true }, POP),
    markNotificationPWAReloaded: () => navigation.setParams({ reloadingIfShown: false }),
    enableSwipeToBackNavigation: () => navigation.setOptions({ gestureEnabled: true }),
    disableSwipeToBackNavigation: () => navigation.setOptions({ gestureEnabled: false }),
    // With no id the key is left out altogether: ('trips') gives { origin: 'trips' }, while
    // ('home', '9') gives both keys.
    goToFastBooking: (origin: string, autoOpenSearchId?: string) =>
      navigation.navigate('FastBooking', autoOpenSearchId === undefined ? { origin } : { origin, autoOpenSearchId }, POP),
    // Unlike goToFastBooking, this always sends the autoOpenSearchId key, with an empty string
    // when no id is given. The nested params lead through the tab and its stack to the form.
    goToTabBook: (options?: { autoOpenSearchId?: string }) =>
      navigation.navigate(
        'TabNavigator',
        { screen: 'Book', params: { screen: 'FastBooking', params: { origin: 'tab', autoOpenSearchId: options?.autoOpenSearchId ?? '' } } },
        POP,
      ),
    goToBooking: (url: string) => navigation.navigate('Booking', { url }, POP),
    goBack: () => navigation.goBack(),
    goToWebviewScreen: (url: string) => navigation.navigate('WebviewScreen', { url }, POP),
    goToLoyaltyNotificationDetail: (notificationId: string) => navigation.navigate('LoyaltyNotificationDetail', { notificationId }, POP),
  };
}

export type RootNavigator = ReturnType<typeof rootNavigatorOf>;

/** The root stack's actions for the calling screen; from the app root they act through the container. */
export function useRootNavigator(): RootNavigator {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Rebuilt only when the navigation object changes, so the actions can be used as hook
  // dependencies.
  return useMemo(() => rootNavigatorOf(navigation), [navigation]);
}
