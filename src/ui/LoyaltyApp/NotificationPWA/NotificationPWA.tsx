import { Pwa } from '@/ui/HotelWebApp/Pwa';
import { EXIT_PWA_URL } from '@/ui/HotelWebApp/pwaProtocol';

import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';

/** The web-app page a notification carries; leaving it or its failing goes back. */
export function NotificationPWA() {
  const { uri, reloadingIfShown } = useRootParams<'NotificationPWA'>();
  const { markNotificationPWAReloaded, goBack, enableSwipeToBackNavigation, disableSwipeToBackNavigation } = useRootNavigator();
  return (
    <Pwa
      uri={uri}
      exitUri={EXIT_PWA_URL}
      reloadingIfAlreadyMounted={reloadingIfShown === true}
      onReloaded={markNotificationPWAReloaded}
      onGoBack={goBack}
      onError={goBack}
      onNavigateToHome={enableSwipeToBackNavigation}
      onLeaveHome={disableSwipeToBackNavigation}
    />
  );
}
