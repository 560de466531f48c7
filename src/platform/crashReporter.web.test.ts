import type { CrashReporterOptions } from './crashReporter.types';

const mockSdk = { init: jest.fn(), captureException: jest.fn(), addBreadcrumb: jest.fn(), setContext: jest.fn() };
jest.mock('@sentry/react', () => mockSdk);

const options = {} as CrashReporterOptions;

beforeEach(() => {
  jest.resetModules();
  Object.values(mockSdk).forEach((fn) => fn.mockReset());
});

const load = () => (require('./crashReporter.web') as typeof import('./crashReporter.web')).sentry;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser crash reporter', () => {
  it('hands what was reported before the SDK loaded to it, in order, once initialised', async () => {
    const sentry = load();
    sentry.setContext('app', { codeVersion: '1.0.0' });
    sentry.captureException(new Error('early'), { level: 'error' });
    sentry.init(options);
    expect(mockSdk.captureException).not.toHaveBeenCalled();
    await settle();
    expect(mockSdk.init).toHaveBeenCalledWith(options);
    expect(mockSdk.setContext.mock.invocationCallOrder[0]).toBeLessThan(mockSdk.captureException.mock.invocationCallOrder[0]!);
    sentry.addBreadcrumb({ message: 'later' });
    expect(mockSdk.addBreadcrumb).toHaveBeenCalledWith({ message: 'later' });
  });

  it('keeps at most a short queue while the SDK has not loaded', async () => {
    const sentry = load();
    for (let i = 0; i < 80; i++) sentry.captureException(new Error(`e${i}`), { level: 'error' });
    sentry.init(options);
    await settle();
    expect(mockSdk.captureException).toHaveBeenCalledTimes(50);
  });
});
