import { Pwa } from '@/ui/HotelWebApp/Pwa';
import { EXIT_PWA_URL } from '@/ui/HotelWebApp/pwaProtocol';

import { useViewModel } from './useViewModel';

/** A web-app page a notification carries; leaving it or its failing goes back. */
export function NotificationPWA() {
  const { uri, reloadingIfShown, onReloaded, onGoBack, onNavigateToHome, onLeaveHome } = useViewModel();
  return (
    <Pwa
      uri={uri}
      exitUri={EXIT_PWA_URL}
      reloadingIfAlreadyMounted={reloadingIfShown}
      onReloaded={onReloaded}
      onGoBack={onGoBack}
      onError={onGoBack}
      onNavigateToHome={onNavigateToHome}
      onLeaveHome={onLeaveHome}
    />
  );
}
