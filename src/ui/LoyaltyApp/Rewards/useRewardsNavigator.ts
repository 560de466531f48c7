/*
 * Wraps the navigation object of the Rewards stack in named actions and gives screens typed access
 * to their route's parameters. Both hooks rely on React Navigation's context, so they must be
 * called from a component inside a navigator.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RewardsStackParamList } from '../RootStack/routes';

type RewardsNavigation = NativeStackNavigationProp<RewardsStackParamList>;

/** The Rewards tab's actions, so that no screen of the tab names a route itself. */
export function useRewardsNavigator() {
  const navigation = useNavigation<RewardsNavigation>();
  // The actions object keeps its identity while the navigation object does, so it can be listed as
  // an effect dependency without causing reruns.
  return useMemo(
    () => ({
      goToMenu: () => navigation.navigate('Menu'),
      goToAllTransactions: () => navigation.navigate('AllTransactions'),
      goToLoyaltyNotifications: () => navigation.navigate('LoyaltyNotifications'),
      goToChangeLanguage: () => navigation.navigate('ChangeLanguage'),
      goToLegalTexts: () => navigation.navigate('LegalTexts'),
      goToWebviewScreen: (url: string) => navigation.navigate('WebviewScreen', { url }),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

export type RewardsNavigator = ReturnType<typeof useRewardsNavigator>;

/** The parameters of the calling screen's Rewards-tab route. */
export function useRewardsParams<R extends keyof RewardsStackParamList>(): RewardsStackParamList[R] {
  // R is the caller's claim and isn't checked at run time; naming another route than the current
  // one compiles but gives the wrong type.
  return useRoute<RouteProp<RewardsStackParamList, R>>().params as RewardsStackParamList[R];
}
