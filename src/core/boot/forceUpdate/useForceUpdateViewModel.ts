/*
 * Runs the update check on demand and holds its outcome as network data. A check that throws is
 * logged and becomes the error state, so the caller need not catch it.
 */
import { useCallback, useState } from 'react';

import { errorManager } from '@/core/errors/errorManager';

import type { NetworkData } from '@/core/query/networkData';

import { FAILED, LOADING } from '../bootState';

import { shouldForceUpdate as checkForceUpdate } from './shouldForceUpdate';

/** The update check's state; a rerun keeps the last outcome until it ends. */
export function useForceUpdateViewModel(): { loadShouldForceUpdate: () => Promise<void>; shouldForceUpdate: NetworkData<boolean> } {
  // Loading applies only until the first check ends, as nothing sets it again.
  const [shouldForceUpdate, setShouldForceUpdate] = useState<NetworkData<boolean>>(LOADING);

  // Keeps one identity across renders, so effects may depend on it.
  const loadShouldForceUpdate = useCallback(async () => {
    try {
      setShouldForceUpdate({ status: 'loaded', data: await checkForceUpdate() });
    } catch (error) {
      errorManager.logError(error);
      setShouldForceUpdate(FAILED);
    }
  }, []);

  return { loadShouldForceUpdate, shouldForceUpdate };
}
