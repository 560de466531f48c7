import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList, TabParamList } from '../RootStack/routes';

// Through the root stack's route, so each action works from any screen; a tab the tier lacks is ignored.
export function bottomTabNavigatorOf(navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>) {
  const toTab = (params: NonNullable<RootStackParamList['TabNavigator']>) => navigation.navigate('TabNavigator', params, { pop: true });
  return {
    goToWelcome: () => toTab({ screen: 'Welcome' }),
    goToHotels: () => toTab({ screen: 'Hotels' }),
    goToTrips: () => toTab({ screen: 'Trips' }),
    goToRewards: () => toTab({ screen: 'Rewards', params: { screen: 'RewardsRoot' } }),
    goToBook: (options?: { autoOpenSearchId?: string }) => {
      const params: NonNullable<TabParamList['Book']> = {
        screen: 'FastBooking',
        params: options?.autoOpenSearchId === undefined ? { origin: 'tab' } : { origin: 'tab', autoOpenSearchId: options.autoOpenSearchId },
      };
      toTab({ screen: 'Book', params });
    },
  };
}

export type BottomTabNavigator = ReturnType<typeof bottomTabNavigatorOf>;

/** The loyalty tab bar's actions. */
export function useBottomTabNavigator(): BottomTabNavigator {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(() => bottomTabNavigatorOf(navigation), [navigation]);
}
