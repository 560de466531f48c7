/*
 * Types the routes of the stack and gives screens and the app root one set of navigation actions.
 * A web-app screen is opened with `reloadingIfShown` true, reads it through the params hook, and
 * has it set to false by the matching mark action once its page has loaded.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

export type MultiHotelStackParamList = {
  Home: undefined;
  Seeker: undefined;
  MirevoPWA: { establishmentId: string; pwaCode: string | null; reloadingIfShown: boolean };
  NotificationPWA: { uri: string; reloadingIfShown: boolean };
};

export type MultiHotelRoute = keyof MultiHotelStackParamList;

/** The stack's actions; from the app root, outside the stack, they act through the navigation container. */
export function useMultiHotelNavigator() {
  const navigation = useNavigation<NativeStackNavigationProp<MultiHotelStackParamList>>();
  // The actions keep their identity while `navigation` does, so callbacks and effects that depend
  // on one of them do not run again on each render.
  return useMemo(
    () => ({
      goToSeeker: () => navigation.navigate('Seeker'),
      goToMirevoPWA: (establishmentId: string, pwaCode: string | null) =>
        navigation.navigate('MirevoPWA', { establishmentId, pwaCode, reloadingIfShown: true }),
      // `setParams` merges, so the hotel and its code stay in the route.
      markMirevoPWALoaded: () => navigation.setParams({ reloadingIfShown: false }),
      goToNotificationPWA: (uri: string) => navigation.navigate('NotificationPWA', { uri, reloadingIfShown: true }),
      markNotificationPWAReloaded: () => navigation.setParams({ reloadingIfShown: false }),
      enableSwipeToBackNavigation: () => navigation.setOptions({ gestureEnabled: true }),
      disableSwipeToBackNavigation: () => navigation.setOptions({ gestureEnabled: false }),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

export function useMultiHotelParams<R extends MultiHotelRoute>(): MultiHotelStackParamList[R] {
  // The cast is unchecked: `R` must name the route of the screen that calls the hook.
  return useRoute<RouteProp<MultiHotelStackParamList, R>>().params as MultiHotelStackParamList[R];
}
