/*
 * Feeds the stacked web app from the route params and the root navigator. Nothing is fetched or
 * stored here, so leaving is a plain goBack. Reaching the web app's home enables the swipe back
 * and leaving home disables it.
 */
import { StackedPwa } from '@/ui/HotelWebApp/StackedPwa';

import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';

/** The web-app page a notification carries; leaving it or its failing goes back. */
export function NotificationPWA() {
  const { uri, reloadingIfShown } = useRootParams<'NotificationPWA'>();
  const { markNotificationPWAReloaded, goBack, enableSwipeToBackNavigation, disableSwipeToBackNavigation } = useRootNavigator();
  return (
    <StackedPwa
      uri={uri}
      reloadingIfShown={reloadingIfShown === true}
      onReloaded={markNotificationPWAReloaded}
      onGoBack={goBack}
      onNavigateToHome={enableSwipeToBackNavigation}
      onLeaveHome={disableSwipeToBackNavigation}
    />
  );
}
