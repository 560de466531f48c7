import { FullScreenLoader } from '@/ui/_components/templates/FullScreenLoader';

import { Pwa } from './Pwa';
import { EXIT_PWA_URL } from './pwaProtocol';

type StackedPwaProps = {
  /** Null until the address is known: the loader shows meanwhile. */
  uri: string | null;
  reloadingIfShown: boolean;
  onReloaded: () => void;
  onGoBack: () => void;
  onNavigateToHome: () => void;
  onLeaveHome: () => void;
};

/** A guest web app above the app's other screens: leaving it, or its failing, goes back. */
export function StackedPwa({ uri, reloadingIfShown, onGoBack, ...handlers }: StackedPwaProps) {
  if (uri === null) return <FullScreenLoader variant="oval" />;
  return <Pwa uri={uri} exitUri={EXIT_PWA_URL} reloadingIfAlreadyMounted={reloadingIfShown} onGoBack={onGoBack} onError={onGoBack} {...handlers} />;
}
