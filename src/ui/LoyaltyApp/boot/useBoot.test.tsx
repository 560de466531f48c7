/*
 * Checks how the boot combines its three jobs into one loading state: resources, update check and
 * first boot login. Each job is a promise that the test settles by hand, so the state can be read
 * between any two endings. The tests start `handleBoot`, settle the jobs in a chosen order through
 * `settle`, and compare the state after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as analytics from '@/core/analytics/analyticsTracker';
import * as forceUpdate from '@/core/boot/forceUpdate/shouldForceUpdate';
import * as customization from '@/core/customization/brandCustomizationResources';
import { localizationManager } from '@/core/i18n/localizationManager';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { analyticsBus } from '@/core/storage/analyticsBus';
import * as auth from '@/data/auth/useAuth';
import type { AuthProvider } from '@/data/auth/authTypes';
import { splashScreen } from '@/platform/splashScreen';

import { useBoot } from './useBoot';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let i18nJob: Deferred<void>;
let updateJob: Deferred<boolean>;
let bootLoginJob: Deferred<{ didLogout: boolean }>;

beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:9'));
  jest.spyOn(analytics, 'initAnalyticsTracker').mockResolvedValue(undefined);
  jest.spyOn(customization, 'loadBrandCustomization').mockResolvedValue(undefined);
  // Reads the variable when called, not when mocked, so a job replaced later in a test is the one
  // the next boot receives.
  jest.spyOn(localizationManager, 'init').mockImplementation(() => i18nJob.promise);
  jest.spyOn(forceUpdate, 'shouldForceUpdate').mockImplementation(() => updateJob.promise);
  const provider: AuthProvider = {
    login: jest.fn(),
    logout: jest.fn(),
    hasAccessToken: () => true,
    bootLogin: () => bootLoginJob.promise,
  };
  jest.spyOn(auth, 'useAuth').mockReturnValue(provider);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A promise settles once, so every test needs new jobs.
  i18nJob = deferred();
  updateJob = deferred();
  bootLoginJob = deferred();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Settles a job inside `act`, so the state updates that follow are applied before the next
 * assertion.
 */
async function settle(
  job: Deferred<never> | Deferred<void> | Deferred<boolean> | Deferred<{ didLogout: boolean }>,
  how: 'ok' | 'fail',
  value?: unknown,
) {
  await act(async () => {
    if (how === 'ok') (job.resolve as (v: unknown) => void)(value);
    else job.reject(new Error('boom'));
  });
}

describe('useBoot', () => {
  it('loads only once resources, the update check and the first boot login have ended', async () => {
    const { result } = renderHook(() => useBoot());
    let boot!: Promise<void>;
    act(() => {
      boot = result.current.handleBoot();
    });
    // Already called before any job has ended: analytics does not wait for the others.
    expect(analytics.initAnalyticsTracker).toHaveBeenCalledTimes(1);
    await settle(i18nJob, 'ok');
    await settle(updateJob, 'ok', true);
    // Two of the three jobs are done, and the missing boot login still holds the state at loading.
    expect(result.current.loadingState).toEqual({ status: 'loading' });
    await settle(bootLoginJob, 'ok', { didLogout: false });
    await act(() => boot);
    expect(result.current.loadingState).toEqual({ status: 'loaded', data: { mustUpdate: true } });
  });

  it('keeps the error during a retry until the retried jobs end, then loads without the loader', async () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    const { result } = renderHook(() => useBoot());
    // `void` keeps the callback from returning the promise; `act` would otherwise become
    // asynchronous and wait for the whole boot.
    act(() => void result.current.handleBoot());
    await settle(i18nJob, 'fail');
    expect(result.current.loadingState).toEqual({ status: 'error' });
    // A failed load must hide the splash screen too, or it could cover the error.
    expect(hide).toHaveBeenCalled();
    await settle(updateJob, 'ok', false);
    // Ending the first run's login sets the flag that the retry relies on below.
    await settle(bootLoginJob, 'ok', { didLogout: false });

    // New jobs for the retry, since the first run's are already settled.
    i18nJob = deferred();
    updateJob = deferred();
    bootLoginJob = deferred();
    const states: string[] = [];
    act(() => void result.current.handleBoot());
    // Read right after the retry starts: the old error stays instead of turning back into loading.
    states.push(result.current.loadingState.status);
    await settle(updateJob, 'ok', false);
    states.push(result.current.loadingState.status);
    await settle(i18nJob, 'ok');
    // The boot login of the first run already counts: the retry's own one does not hold the app back.
    expect(result.current.loadingState).toEqual({ status: 'loaded', data: { mustUpdate: false } });
    expect(states).toEqual(['error', 'error']);
    // Ends the last open job within `act`, so its late state update does not fall outside the
    // test.
    await settle(bootLoginJob, 'ok', { didLogout: false });
  });

  it('shows the error when the update check fails, and publishes "logout" when the boot login dropped a session', async () => {
    const events: unknown[] = [];
    // Subscribed before the boot starts, so an event published during it cannot be missed.
    const subscription = analyticsBus.subscribe((event) => events.push(event));
    const { result } = renderHook(() => useBoot());
    act(() => void result.current.handleBoot());
    await settle(i18nJob, 'ok');
    await settle(bootLoginJob, 'ok', { didLogout: true });
    // Fails last, after the other two jobs succeeded, so the error can come from the update check
    // alone.
    await settle(updateJob, 'fail');
    expect(result.current.loadingState).toEqual({ status: 'error' });
    expect(events).toEqual([{ type: 'logout' }]);
    subscription.unsubscribe();
  });
});
