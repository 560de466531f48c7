import { useCallback, useState } from 'react';

import { initAnalyticsTracker } from '@/core/analytics/analyticsTracker';
import { envManager } from '@/core/config/envManager';

import { bootStateOf, type BootState } from './bootState';
import { useForceUpdateViewModel } from './forceUpdate/useForceUpdateViewModel';
import { useBootLoginUseCase } from '@/data/auth/useBootLoginUseCase';
import { useCachedResources } from './useCachedResources';

/** The loyalty root's boot: resources, the first boot login and the update check, run together. */
export function useBoot(): { handleBoot: () => Promise<void>; loadingState: BootState } {
  const { loadResources, loadingState: resources } = useCachedResources();
  const { loadShouldForceUpdate, shouldForceUpdate } = useForceUpdateViewModel();
  const { bootLogin } = useBootLoginUseCase();
  // Once done, the boot login counts as done for the root's life, retries included.
  const [bootLoginDone, setBootLoginDone] = useState(false);

  const handleBoot = useCallback(async () => {
    if (envManager().getAppType() === 'loyalty') void initAnalyticsTracker();
    await Promise.all([
      loadResources(),
      bootLogin()
        .catch(() => undefined)
        .then(() => setBootLoginDone(true)),
      loadShouldForceUpdate(),
    ]);
  }, [loadResources, bootLogin, loadShouldForceUpdate]);

  return { handleBoot, loadingState: bootStateOf(resources, shouldForceUpdate, bootLoginDone) };
}
