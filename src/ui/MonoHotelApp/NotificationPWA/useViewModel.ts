/*
 * Joins the notification route's parameters with a load error kept locally, so the screen needs no
 * knowledge of the navigation.
 */
import { useCallback, useState } from 'react';

import { useMonoHotelNavigator, useMonoHotelParams } from '../navigation';

export function useViewModel() {
  const { uri, reloadingIfShown } = useMonoHotelParams<'NotificationPWA'>();
  const { markNotificationPWAReloaded } = useMonoHotelNavigator();
  const [error, setError] = useState<Error | null>(null);
  const onError = useCallback(() => setError(new Error('The notification page failed to load')), []);
  // Clearing is enough for a retry: the address is a route parameter, so there is nothing to fetch
  // again.
  const onResetError = useCallback(async () => setError(null), []);
  return { uri, reloadingIfAlreadyMounted: reloadingIfShown, onReloaded: markNotificationPWAReloaded, onError, error, onResetError };
}
