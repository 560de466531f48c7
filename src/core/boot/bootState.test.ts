/*
 * Runs the function that merges the resource state, the update check and the boot login flag
 * through a table of combinations. The rows fix the order in which the inputs count: an error
 * first, then anything unfinished, and only then the loaded result.
 */
import type { NetworkData } from '@/core/query/networkData';

import { bootStateOf } from './bootState';

/**
 * The const assertion keeps the status a literal type, as the state union needs.
 */
const loading = { status: 'loading' } as const;
const failed = { status: 'error' } as const;
const resourcesOk: NetworkData<undefined> = { status: 'loaded', data: undefined };
const upToDate: NetworkData<boolean> = { status: 'loaded', data: false };
/**
 * Loaded data of true means the check succeeded and demands an update, which is a result and not
 * an error.
 */
const mustUpdate: NetworkData<boolean> = { status: 'loaded', data: true };

describe('boot state', () => {
  // The pairs that differ only in the login flag matter most: with both jobs loaded, false gives
  // loading, yet with a failed update check false still gives the error.
  it.each([
    // resources, update check, boot login done, expected
    [resourcesOk, upToDate, true, { status: 'loaded', data: { mustUpdate: false } }],
    [resourcesOk, mustUpdate, true, { status: 'loaded', data: { mustUpdate: true } }],
    [resourcesOk, upToDate, false, loading],
    [resourcesOk, mustUpdate, false, loading],
    [resourcesOk, failed, true, failed],
    [resourcesOk, failed, false, failed],
    [failed, upToDate, true, failed],
    [failed, mustUpdate, false, failed],
    [failed, failed, true, failed],
    [failed, loading, false, failed],
    [loading, failed, true, failed],
    [loading, upToDate, true, loading],
    [resourcesOk, loading, true, loading],
  ] as const)('resources %j, update %j, boot login done %s → %j', (resources, update, done, expected) => {
    // Compares by structure, since the loaded result is a new object on each call.
    expect(bootStateOf(resources, update, done)).toEqual(expected);
  });
});
