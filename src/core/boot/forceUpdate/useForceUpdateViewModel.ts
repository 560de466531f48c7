import { useCallback, useState } from 'react';

import { errorManager } from '@/core/errors/errorManager';

import { FAILED, LOADING, type JobState } from '../bootState';

import { shouldForceUpdate as checkForceUpdate } from './shouldForceUpdate';

/** The update check's state; a rerun keeps the last outcome until it ends. */
export function useForceUpdateViewModel(): { loadShouldForceUpdate: () => Promise<void>; shouldForceUpdate: JobState<boolean> } {
  const [shouldForceUpdate, setShouldForceUpdate] = useState<JobState<boolean>>(LOADING);

  const loadShouldForceUpdate = useCallback(async () => {
    try {
      setShouldForceUpdate({ state: 'loaded', data: await checkForceUpdate() });
    } catch (error) {
      errorManager.logError(error);
      setShouldForceUpdate(FAILED);
    }
  }, []);

  return { loadShouldForceUpdate, shouldForceUpdate };
}
