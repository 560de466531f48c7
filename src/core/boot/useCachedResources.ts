import { useCallback, useState } from 'react';

import { loadBrandCustomization } from '@/core/customization/brandCustomizationResources';
import { errorManager } from '@/core/errors/errorManager';
import { localizationManager } from '@/core/i18n/localizationManager';

import type { NetworkData } from '@/core/query/networkData';

import { FAILED, LOADING } from './bootState';
import { useSplashScreen } from './useSplashScreen';

const LOADED: NetworkData<undefined> = { status: 'loaded', data: undefined };

/** Languages, then the brand customization. A rerun keeps the last outcome until it ends. */
export function useCachedResources(): { loadResources: () => Promise<void>; loadingState: NetworkData<undefined> } {
  const [loadingState, setLoadingState] = useState<NetworkData<undefined>>(LOADING);
  const { hideSplashScreen } = useSplashScreen();

  const loadResources = useCallback(async () => {
    try {
      await localizationManager.init();
      await loadBrandCustomization();
      setLoadingState(LOADED);
    } catch (error) {
      errorManager.logError(error);
      void hideSplashScreen();
      setLoadingState(FAILED);
    }
  }, [hideSplashScreen]);

  return { loadResources, loadingState };
}
