import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../RootStack/routes';

/** The Welcome tab's actions; `goToRoot` works from the tab bar as well as from inside the tab. */
export function useWelcomeNavigator() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      goToRoot: () => navigation.navigate('TabNavigator', { screen: 'Welcome', params: { screen: 'WelcomeRoot' } }, { pop: true }),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
