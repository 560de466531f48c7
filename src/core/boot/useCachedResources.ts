import { useCallback, useState } from 'react';

import { loadBrandCustomization } from '@/core/customization/brandCustomizationResources';
import { errorManager } from '@/core/errors/errorManager';
import { localizationManager } from '@/core/i18n/localizationManager';

import { FAILED, LOADING, type JobState } from './bootState';
import { useSplashScreen } from './useSplashScreen';

const LOADED: JobState = { state: 'loaded', data: undefined };

/** Languages, then the brand customization. A rerun keeps the last outcome until it ends. */
export function useCachedResources(): { loadResources: () => Promise<void>; loadingState: JobState } {
  const [loadingState, setLoadingState] = useState<JobState>(LOADING);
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
