/*
 * Turns tab names into navigations of the root stack. The plain function holds the rules and can
 * be called with any navigation object and list of tabs; the hook supplies the ones in force where
 * it is called.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList, TabName, TabParamList } from '../RootStack/routes';
import { useConfigTierApp } from './useConfigTierApp';

type TabTarget = NonNullable<RootStackParamList['TabNavigator']>;

/**
 * Through the root stack's route, so each action works from any screen. A tab the tier lacks is
 * not navigated to at all: the action changes nothing.
 */
export function bottomTabNavigatorOf(navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>, enabledTabs: readonly TabName[]) {
  const toTab = (tab: TabName, target: TabTarget) => {
    // With pop, a tab navigator already in the stack is returned to and the screens above it are
    // removed: from TabNavigator, Booking the action leaves TabNavigator alone, not a second one
    // on top.
    if (enabledTabs.includes(tab)) navigation.navigate('TabNavigator', target, { pop: true });
  };
  return {
    goToWelcome: () => toTab('Welcome', { screen: 'Welcome' }),
    goToHotels: () => toTab('Hotels', { screen: 'Hotels' }),
    goToTrips: () => toTab('Trips', { screen: 'Trips' }),
    // Names the inner screen too, so the press leads to the root of Rewards and not to whatever
    // its stack last showed.
    goToRewards: () => toTab('Rewards', { screen: 'Rewards', params: { screen: 'RewardsRoot' } }),
    goToBook: (options?: { autoOpenSearchId?: string }) => {
      // The search id is left out altogether when there is none, not passed as undefined.
      const params: NonNullable<TabParamList['Book']> = {
        screen: 'FastBooking',
        params: options?.autoOpenSearchId === undefined ? { origin: 'tab' } : { origin: 'tab', autoOpenSearchId: options.autoOpenSearchId },
      };
      toTab('Book', { screen: 'Book', params });
    },
  };
}

export type BottomTabNavigator = ReturnType<typeof bottomTabNavigatorOf>;

/** The loyalty tab bar's actions. */
export function useBottomTabNavigator(): BottomTabNavigator {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { enabledTabs } = useConfigTierApp();
  // The list of a tier is the same array on each render, so the actions keep their identity until
  // the navigation object or the tier changes.
  return useMemo(() => bottomTabNavigatorOf(navigation, enabledTabs), [navigation, enabledTabs]);
}
