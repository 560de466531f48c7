import { useCallback } from 'react';

import { splashScreen } from '@/platform/splashScreen';

/** Hiding is idempotent: a root may ask on every layout. */
export function useSplashScreen(): { hideSplashScreen: () => Promise<void> } {
  const hideSplashScreen = useCallback(async () => {
    await splashScreen.hide();
  }, []);
  return { hideSplashScreen };
}
