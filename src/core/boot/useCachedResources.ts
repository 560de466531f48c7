/*
 * Runs the boot resources load and turns its outcome into a status to render: loading until the
 * first run ends, then loaded or failed. A failure of bootResources is caught here, so the caller
 * reads it from loadingState, not from a rejection.
 */
import { useCallback, useState } from 'react';

import { errorManager } from '@/core/errors/errorManager';

import type { NetworkData } from '@/core/query/networkData';

import { bootResources } from './bootResources';
import { FAILED, LOADING } from './bootState';
import { useSplashScreen } from './useSplashScreen';

const LOADED: NetworkData<undefined> = { status: 'loaded', data: undefined };

/** Languages, then the brand customization. A rerun keeps the last outcome until it ends. */
export function useCachedResources(): { loadResources: () => Promise<void>; loadingState: NetworkData<undefined> } {
  const [loadingState, setLoadingState] = useState<NetworkData<undefined>>(LOADING);
  const { hideSplashScreen } = useSplashScreen();

  const loadResources = useCallback(async () => {
    try {
      await bootResources();
      setLoadingState(LOADED);
    } catch (error) {
      errorManager.logError(error);
      // Not awaited, so a slow hide does not hold back the failed state.
      void hideSplashScreen();
      setLoadingState(FAILED);
    }
  }, [hideSplashScreen]);

  return { loadResources, loadingState };
}
