/** The state of one boot job: a resource load, or the update check with its answer. */
export type JobState<T = undefined> = { state: 'loading' } | { state: 'error' } | { state: 'loaded'; data: T };

export type BootState = { state: 'loading' } | { state: 'error' } | { state: 'loaded'; mustUpdate: boolean };

export const LOADING = { state: 'loading' } as const;
export const FAILED = { state: 'error' } as const;

/**
 * Error wins over everything, so a retry shows the error until its jobs end; the boot login only
 * holds the loader back the first time.
 */
export function bootStateOf(resources: JobState, update: JobState<boolean>, bootLoginDone: boolean): BootState {
  if (resources.state === 'error' || update.state === 'error') return FAILED;
  if (resources.state === 'loading' || update.state === 'loading' || !bootLoginDone) return LOADING;
  return { state: 'loaded', mustUpdate: update.data };
}
