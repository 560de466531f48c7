import { useCallback, useState } from 'react';

import { initAnalyticsTracker } from '@/core/analytics/analyticsTracker';
import { bootStateOf, type BootState } from '@/core/boot/bootState';
import { useForceUpdateViewModel } from '@/core/boot/forceUpdate/useForceUpdateViewModel';
import { useCachedResources } from '@/core/boot/useCachedResources';
import { envManager } from '@/core/config/envManager';
import { useBootLoginUseCase } from '@/data/auth/useBootLoginUseCase';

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
