/*
 * Joins the notification route's params to the navigator's actions under the prop names the
 * stacked web-app view takes; the address is passed on unchanged, with no request.
 */
import { useMultiHotelNavigator, useMultiHotelParams } from '../navigation';

export function useViewModel() {
  const { uri, reloadingIfShown } = useMultiHotelParams<'NotificationPWA'>();
  const { markNotificationPWAReloaded, goBack, enableSwipeToBackNavigation, disableSwipeToBackNavigation } = useMultiHotelNavigator();
  return {
    uri,
    reloadingIfShown,
    onReloaded: markNotificationPWAReloaded,
    onGoBack: goBack,
    onNavigateToHome: enableSwipeToBackNavigation,
    onLeaveHome: disableSwipeToBackNavigation,
  };
}
