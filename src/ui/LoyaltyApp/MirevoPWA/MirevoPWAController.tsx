import { FullScreenLoader } from '@/ui/_components';
import { Pwa } from '@/ui/HotelWebApp/Pwa';
import { EXIT_PWA_URL } from '@/ui/HotelWebApp/pwaProtocol';

import { useViewModel } from './useViewModel';

/** A hotel's guest web app above the tabs; leaving it, or its failing, forgets the kept address. */
export function MirevoPWAController() {
  const { uri, reloadingIfShown, handleGoBack, onReloaded, onNavigateToHome, onLeaveHome } = useViewModel();
  if (!uri) return <FullScreenLoader variant="oval" />;
  return (
    <Pwa
      uri={uri}
      exitUri={EXIT_PWA_URL}
      reloadingIfAlreadyMounted={reloadingIfShown}
      onReloaded={onReloaded}
      onGoBack={handleGoBack}
      onError={handleGoBack}
      onNavigateToHome={onNavigateToHome}
      onLeaveHome={onLeaveHome}
    />
  );
}
