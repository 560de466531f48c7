import type { NetworkData } from '@/core/query/networkData';

export type BootState = NetworkData<{ mustUpdate: boolean }>;

export const LOADING = { status: 'loading' } as const;
export const FAILED = { status: 'error' } as const;

/**
 * Error wins over everything, so a retry shows the error until its jobs end; the boot login only
 * holds the loader back the first time.
 */
export function bootStateOf(resources: NetworkData<undefined>, update: NetworkData<boolean>, bootLoginDone: boolean): BootState {
  if (resources.status === 'error' || update.status === 'error') return FAILED;
  if (resources.status === 'loading' || update.status === 'loading' || !bootLoginDone) return LOADING;
  return { status: 'loaded', data: { mustUpdate: update.data } };
}
