/*
 * Holds the route types of the one-hotel stack and the hooks that move through it, so screens
 * don't call the navigation library directly.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

export type MonoHotelStackParamList = {
  MirevoPWA: undefined;
  /**
   * The flag is true on each tap and false once the page has reloaded, so a second tap on the same
   * address raises it again.
   */
  NotificationPWA: { uri: string; reloadingIfShown: boolean };
};

export type MonoHotelRoute = keyof MonoHotelStackParamList;

/** The stack's actions; from the app root, outside the stack, they act through the navigation container. */
export function useMonoHotelNavigator() {
  const navigation = useNavigation<NavigationProp<MonoHotelStackParamList>>();
  return useMemo(
    () => ({
      goToNotificationPWA: (uri: string) => navigation.navigate('NotificationPWA', { uri, reloadingIfShown: true }),
      // Changes the parameters of the route it is called from, so it belongs inside the
      // notification screen.
      markNotificationPWAReloaded: () => navigation.setParams({ reloadingIfShown: false }),
    }),
    [navigation],
  );
}

/**
 * The cast trusts the caller: R must name the screen the hook is used in, as nothing checks it at
 * run time.
 */
export function useMonoHotelParams<R extends MonoHotelRoute>(): MonoHotelStackParamList[R] {
  return useRoute<RouteProp<MonoHotelStackParamList, R>>().params as MonoHotelStackParamList[R];
}
