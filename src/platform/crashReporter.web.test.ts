/*
 * Checks when the browser crash reporter loads its SDK and what becomes of reports made before
 * that. The SDK is mocked and the clock is fake, so a test decides when the first screen appears
 * and when the fallback wait runs out. The reporter keeps its queue and flags at module level, so
 * each test loads a new copy of it.
 */
import type { CrashReporterOptions } from './crashReporter.types';

const mockSdk = { init: jest.fn(), captureException: jest.fn(), addBreadcrumb: jest.fn(), setContext: jest.fn() };
jest.mock('@sentry/react', () => mockSdk);

const options = { dsn: 'https://key@reports.example.com/1' } as CrashReporterOptions;

beforeEach(() => {
  // The reporter's own wait would otherwise outlive the test.
  jest.useFakeTimers();
  // Without this, a later test would get the reporter with its SDK already loaded and its flags
  // set.
  jest.resetModules();
  Object.values(mockSdk).forEach((fn) => fn.mockReset());
});
afterEach(() => jest.useRealTimers());

const load = () => import('./crashReporter.web');
/**
 * Lets the pending import and its callbacks finish without moving the clock, so the ten-second
 * fallback cannot be what triggered a load.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('browser crash reporter', () => {
  it('hands what was reported before the SDK loaded to it, in order, once the first screen is drawn', async () => {
    const { sentry } = await load();
    sentry.setContext('app', { codeVersion: '1.0.0' });
    sentry.captureException(new Error('early'), { level: 'error' });
    sentry.init(options);
    await settle();
    expect(mockSdk.init).not.toHaveBeenCalled();
    sentry.firstScreenShown();
    await settle();
    expect(mockSdk.init).toHaveBeenCalledWith(options);
    // Call order numbers are shared by all mocks, so this shows that the queue is replayed in the
    // order it was filled.
    expect(mockSdk.setContext.mock.invocationCallOrder[0]).toBeLessThan(mockSdk.captureException.mock.invocationCallOrder[0]!);
    // The SDK is loaded by now, so the call goes straight through and needs no `settle()`.
    sentry.addBreadcrumb({ message: 'later' });
    expect(mockSdk.addBreadcrumb).toHaveBeenCalledWith({ message: 'later' });
  });

  it('loads once even when the first screen was drawn before it started', async () => {
    const { sentry } = await load();
    // No options are stored yet, so this only records that the screen is drawn; `init` then starts
    // the load at once, and the `loading` flag stops the second signal.
    sentry.firstScreenShown();
    sentry.init(options);
    sentry.firstScreenShown();
    await settle();
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
  });

  it('loads after a while when no first screen is drawn', async () => {
    const { sentry, FIRST_SCREEN_WAIT_MS } = await load();
    sentry.captureException(new Error('start-up failed'), { level: 'error' });
    sentry.init(options);
    // Stops one millisecond short of the wait, at 9,999 of 10,000, to pin down the exact moment of
    // loading.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(mockSdk.init).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.captureException).toHaveBeenCalledTimes(1);
  });

  it('never loads the SDK without an address to report to, and keeps nothing', async () => {
    const { sentry, FIRST_SCREEN_WAIT_MS } = await load();
    sentry.captureException(new Error('early'), { level: 'error' });
    sentry.init({ ...options, dsn: '' });
    // `init` stored no options, so neither this signal nor the wait that follows has anything to
    // load with.
    sentry.firstScreenShown();
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
    // The early report was dropped with the queue; this one is refused because the reporter no
    // longer queues anything.
    sentry.captureException(new Error('late'), { level: 'error' });
    expect(mockSdk.init).not.toHaveBeenCalled();
    expect(mockSdk.captureException).not.toHaveBeenCalled();
  });

  it('keeps at most a short queue while the SDK has not loaded', async () => {
    const { sentry } = await load();
    // The queue holds 50, so `e0` to `e49` are kept and the 30 after them are discarded: the
    // earliest reports win.
    for (let i = 0; i < 80; i++) sentry.captureException(new Error(`e${i}`), { level: 'error' });
    sentry.init(options);
    sentry.firstScreenShown();
    await settle();
    expect(mockSdk.captureException).toHaveBeenCalledTimes(50);
  });
});
