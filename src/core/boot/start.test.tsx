/*
 * Drives the whole start-up with its platform and service modules mocked and looks at which root
 * gets registered. The tests cover the order of the early steps, the choice of root, the error
 * screen shown when a step throws, and when the boot requests go out. Promises that a test
 * resolves by hand hold start-up at a chosen point, so it can check what has happened by then and
 * what has not.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { registerRoot } from '@/platform/registerRoot';
import { splashScreen } from '@/platform/splashScreen';

jest.mock('@/platform/registerRoot', () => ({ registerRoot: jest.fn() }));
// Returns the root unchanged, so a test can compare the registered component by identity.
jest.mock('@/platform/crashReportRoot', () => ({ wrapRoot: (Root: unknown) => Root }));
jest.mock('@/platform/splashScreen', () => ({ splashScreen: { keepVisible: jest.fn(), hide: jest.fn() } }));
// No launch arguments by default; a test that needs some overrides a single read.
jest.mock('@/platform/launchArguments', () => ({ readLaunchArguments: jest.fn(() => ({})) }));
// Has no default result, so each test supplies the settings it needs.
jest.mock('@/core/config/envManager', () => ({ envManager: jest.fn() }));
jest.mock('@/core/storage/openStorage', () => ({ openStorage: jest.fn(async () => undefined) }));
jest.mock('@/core/notifications/notificationManager', () => ({ notificationManager: { init: jest.fn(async () => undefined) } }));
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { init: jest.fn(), logError: jest.fn() } }));
// Start-up only has to trigger the resources; their loading is tested separately.
jest.mock('./bootResources', () => ({ startBootResources: jest.fn() }));
jest.mock('@/devtools/mocks/startMocking', () => ({ startMocking: jest.fn(async () => undefined) }));
// The runner's stories pull in the catalogue runtime, which has tests of its own.
jest.mock('@/devtools/catalogue/Screenshot', () => ({ Screenshot: () => null }));

/**
 * These are the same mock functions that start-up receives, so results set on them here take
 * effect there.
 */
const { envManager } = jest.requireMock('@/core/config/envManager') as { envManager: jest.Mock };
const { readLaunchArguments } = jest.requireMock('@/platform/launchArguments') as { readLaunchArguments: jest.Mock };
const { startBootResources } = jest.requireMock('./bootResources') as { startBootResources: jest.Mock };
const { startMocking } = jest.requireMock('@/devtools/mocks/startMocking') as { startMocking: jest.Mock };

/**
 * Also asserts that registration happened exactly once, so a start-up that registers both an app
 * and an error screen fails here.
 */
function registered(): ComponentType {
  expect(registerRoot).toHaveBeenCalledTimes(1);
  return (registerRoot as jest.Mock).mock.calls[0][0] as ComponentType;
}

async function runStart() {
  const { start } = await import('./start');
  await start();
}

// Clears calls but not return values, so settings from an earlier test remain until the next test
// replaces them.
beforeEach(() => jest.clearAllMocks());

describe('start', () => {
  it('starts push before the reporter and reports a failed push start without blocking', async () => {
    const { notificationManager } = jest.requireMock('@/core/notifications/notificationManager') as {
      notificationManager: { init: jest.Mock };
    };
    const { errorManager } = jest.requireMock('@/core/errors/errorManager') as {
      errorManager: { init: jest.Mock; logError: jest.Mock };
    };
    // Rejects one call only; later tests get the resolving default again.
    notificationManager.init.mockRejectedValueOnce(new Error('no push service'));
    envManager.mockReturnValue({ isCatalogueEnabled: () => false, isApiMocked: () => false });
    await runStart();
    // Both mocks share Jest's call counter, so a lower number means an earlier call.
    expect(notificationManager.init.mock.invocationCallOrder[0]).toBeLessThan(errorManager.init.mock.invocationCallOrder[0]!);
    // The warning flag marks a failure the app can run without, and registration below still takes
    // place.
    expect(errorManager.logError).toHaveBeenCalledWith(new Error('no push service'), { isWarning: true });
    expect(registerRoot).toHaveBeenCalled();
  });

  // Two failures at once: push rejects and the reporter throws, so the push failure cannot go to
  // the reporter and must still be handled.
  it('still handles a failed push start when the reporter cannot start', async () => {
    const { notificationManager } = jest.requireMock('@/core/notifications/notificationManager') as {
      notificationManager: { init: jest.Mock };
    };
    const { errorManager } = jest.requireMock('@/core/errors/errorManager') as {
      errorManager: { init: jest.Mock; logError: jest.Mock };
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Silences the start-up failure that is also written to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    notificationManager.init.mockRejectedValueOnce(new Error('no push service'));
    errorManager.init.mockImplementationOnce(() => {
      throw new Error('SENTRY_DSN env variable is undefined');
    });
    envManager.mockReturnValue({ isCatalogueEnabled: () => false, isApiMocked: () => false });
    await runStart();
    // The console gets the message text, not the error object.
    expect(warn).toHaveBeenCalledWith('Push did not start:', 'no push service');
    expect(errorManager.logError).not.toHaveBeenCalled();
    // The reporter's failure stops the normal start, so the registered root is the error screen
    // with that message.
    const Root = registered();
    render(<Root />);
    expect(screen.getByTestId('startupErrorMessage')).toHaveTextContent('SENTRY_DSN env variable is undefined');
  });

  it('keeps the splash up and registers the app root', async () => {
    envManager.mockReturnValue({ isCatalogueEnabled: () => false, isApiMocked: () => false });
    await runStart();
    const { App } = await import('./App');
    // Importing the module again gives the same component, so identity proves that the app itself
    // was registered.
    expect(registered()).toBe(App);
    expect(splashScreen.keepVisible).toHaveBeenCalled();
    // The splash must stay up past registration; hiding it is left to the root.
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });

  it('registers the screenshot runner when the launch argument asks, over the catalogue', async () => {
    // The catalogue switch is on as well, so the result shows that the launch argument is looked
    // at first.
    envManager.mockReturnValue({ isCatalogueEnabled: () => true, isApiMocked: () => false });
    readLaunchArguments.mockReturnValueOnce({ testScenario: 'screenshot' });
    await runStart();
    const { Screenshot } = await import('@/devtools/catalogue/Screenshot');
    expect(registered()).toBe(Screenshot);
  });

  it('registers a plain error screen naming a setting that start-up could not read', async () => {
    envManager.mockReturnValue({
      // Tests run as a development bundle and no scenario is given, so the choice of root reaches
      // this switch and the error comes from there.
      isCatalogueEnabled: () => {
        throw new Error('CATALOGUE_ENABLED is broken');
      },
      isApiMocked: () => false,
    });
    await runStart();
    const { errorManager } = jest.requireMock('@/core/errors/errorManager') as { errorManager: { logError: jest.Mock } };
    // The reporter was already running, so this failure is logged there, without the warning flag.
    expect(errorManager.logError).toHaveBeenCalledWith(new Error('CATALOGUE_ENABLED is broken'));
    const Root = registered();
    render(<Root />);
    expect(screen.getByTestId('startupErrorMessage')).toHaveTextContent('CATALOGUE_ENABLED is broken');
    // Without this the splash would keep covering the error screen.
    expect(splashScreen.hide).toHaveBeenCalled();
  });

  it('writes a failure before the reporter runs without its query, and shows it the same way', async () => {
    const { errorManager } = jest.requireMock('@/core/errors/errorManager') as { errorManager: { init: jest.Mock } };
    // The reporter itself fails, so the console is the only place left to write to. The query in
    // the address must appear neither there nor on the screen.
    errorManager.init.mockImplementationOnce(() => {
      throw new Error('GET https://auth.example.test/token?password=p4ss failed');
    });
    envManager.mockReturnValue({ isCatalogueEnabled: () => false, isApiMocked: () => false });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await runStart();
    expect(error).toHaveBeenCalledWith('Start-up failed:', 'GET https://auth.example.test/token failed');
    const Root = registered();
    render(<Root />);
    // The screen shows the same shortened text: the address up to the question mark, then the rest
    // of the message.
    expect(screen.getByTestId('startupErrorMessage')).toHaveTextContent('GET https://auth.example.test/token failed');
  });

  // The root's code is held back by a promise the test controls, which makes visible what start-up
  // does without waiting for it.
  it("fetches the root's code and sends the requests that need no screen while the app's code still loads", async () => {
    const loadRootModule = jest.requireActual<typeof import('./loadRoot')>('./loadRoot');
    // The promise below replaces this placeholder at once, because its executor runs
    // synchronously.
    let release = () => {};
    const rootLoads = new Promise<ComponentType>((resolve) => {
      release = () => resolve(() => null);
    });
    // Applies to one call, so later tests load their root for real.
    jest.spyOn(loadRootModule, 'loadRoot').mockReturnValueOnce(rootLoads);
    // Stubbed so that no real app root is imported; the app type it receives is what counts.
    const preload = jest.spyOn(jest.requireActual<typeof import('./appRoots')>('./appRoots'), 'preloadAppRoot').mockImplementation(() => undefined);
    envManager.mockReturnValue({ isCatalogueEnabled: () => false, isApiMocked: () => false, getAppType: () => 'multiHotel' });
    const { start } = await import('./start');
    // Not awaited, since it cannot finish before the root's code is released.
    const started = start();
    // Lets start-up run as far as it can; it then waits on the held load.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startBootResources).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith('multiHotel');
    // Proves that the two calls above came before the root was ready and not after.
    expect(registerRoot).not.toHaveBeenCalled();
    release();
    await started;
    expect(registerRoot).toHaveBeenCalledTimes(1);
  });

  // A request sent too early would reach the real network, so the resources must wait for the
  // mocked backend.
  it('holds the boot requests until the mocked backend answers', async () => {
    let answer = () => {};
    // Keeps the resolver, so the test decides when the mocked backend is ready.
    startMocking.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    envManager.mockReturnValue({ isCatalogueEnabled: () => false, isApiMocked: () => true, getAppType: () => 'monoHotel' });
    const { start } = await import('./start');
    const started = start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startMocking).toHaveBeenCalledTimes(1);
    // Start-up has reached the backend's start, as the line before shows, and goes no further
    // until it resolves.
    expect(startBootResources).not.toHaveBeenCalled();
    answer();
    await started;
    expect(startBootResources).toHaveBeenCalledTimes(1);
  });

  // Throws when the app type is read, as a missing setting would.
  const unreadable = (): string => {
    throw new Error('APP_TYPE env variable is undefined');
  };

  // The screenshot row has a valid app type, so there it is the chosen root that holds the
  // requests back; in the other two rows the app type gives no root to load for.
  it.each([
    ['the screenshot runner', { testScenario: 'screenshot' }, (): string => 'multiHotel'],
    ['an unknown app type', {}, (): string => 'kiosk'],
    ['an app type that cannot be read', {}, unreadable],
  ])('sends no boot requests for %s', async (_, launchArguments, getAppType) => {
    readLaunchArguments.mockReturnValueOnce(launchArguments);
    envManager.mockReturnValue({ isCatalogueEnabled: () => false, isApiMocked: () => false, getAppType });
    await runStart();
    // Leaving out the early requests must not stop start-up: a root is still registered in all
    // three cases.
    expect(registerRoot).toHaveBeenCalledTimes(1);
    expect(startBootResources).not.toHaveBeenCalled();
  });
});
