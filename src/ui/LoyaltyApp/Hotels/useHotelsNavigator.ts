/*
 * Wraps React Navigation in named, typed actions for the Hotels tab and gives its screens typed
 * access to their route parameters. Screens and view models call these actions, so route names and
 * parameter shapes stay in one place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { Destination } from '@/data/destinations/destination';

import type { EstablishmentsParams, HotelsStackParamList, RootStackParamList } from '../RootStack/routes';

/**
 * The tab's own routes plus the root's TabNavigator, which goToRoot needs to address the tabs.
 */
type HotelsNavigation = NativeStackNavigationProp<HotelsStackParamList & Pick<RootStackParamList, 'TabNavigator'>>;

/**
 * The Hotels tab's actions. Kept apart from its screens, so the tab bar, which returns the tab to
 * its root, loads none of them.
 */
export function useHotelsNavigator() {
  const navigation = useNavigation<HotelsNavigation>();
  // Keeps the same actions between renders, so callbacks that list them as dependencies stay
  // stable.
  return useMemo(
    () => ({
      // With pop, an existing TabNavigator is returned to instead of a second one being pushed.
      goToRoot: () => navigation.navigate('TabNavigator', { screen: 'Hotels', params: { screen: 'HotelsRoot' } }, { pop: true }),
      goToDestinations: (destinations: Destination[]) => navigation.navigate('Destinations', { destinations }),
      goToEstablishments: (params: EstablishmentsParams) => navigation.navigate('Establishments', params),
      goToFirstDestinationNode: (destination: Destination) => navigation.navigate('FirstDestinationNode', { destination }),
      goToSecondDestinationNode: (destination: Destination) => navigation.navigate('SecondDestinationNode', { destination }),
      goToFeaturedEstablishments: () => navigation.navigate('FeaturedEstablishments'),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

export type HotelsNavigator = ReturnType<typeof useHotelsNavigator>;

/** The parameters of the calling screen's Hotels-tab route. */
export function useHotelsParams<R extends keyof HotelsStackParamList>(): HotelsStackParamList[R] {
  // R is a compile-time claim that nothing checks at run time: a screen must name the route it is
  // shown under.
  return useRoute<RouteProp<HotelsStackParamList, R>>().params as HotelsStackParamList[R];
}
