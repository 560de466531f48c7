import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../RootStack/routes';

/** The Hotels tab's own actions; kept apart from its screens so the tab bar loads none of them. */
export function useHotelsNavigator() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({ goToRoot: () => navigation.navigate('TabNavigator', { screen: 'Hotels', params: { screen: 'HotelsRoot' } }, { pop: true }) }),
    [navigation],
  );
}
