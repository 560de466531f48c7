/*
 * Tests the update check against a local HTTP server and the blocking screen against spied
 * platform calls. The check runs its real request, parsing and comparison; only the server's reply
 * and the app's build number are set by the test. The screen tests play the user by calling the
 * alert button's callback and the app state listener by hand.
 */
import { AppState, Linking } from 'react-native';

import * as localization from '@/core/i18n/localizationManager';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { errorManager } from '@/core/errors/errorManager';
import { renderWithCoreProviders } from '@/core/testing/harness';
import * as nativeAlert from '@/platform/nativeAlert';

import { ForceUpdateScreen } from './ForceUpdateScreen';
import { shouldForceUpdate } from './shouldForceUpdate';

let server: LocalServer;

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Built anew for each test, so the app type changed by one test does not carry over to the next.
  setTestEnv(testBuildConfig(server.url, { FORCE_UPDATE: { STORE_URL_ANDROID: 'https://store.example.com/app' } }));
});
// Puts the spied functions back, so a faked build number or alert does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Android's minimum stays at 1, so a build of 41 can be too old only if the iOS value was the one
 * compared.
 */
const minimum = (ios: string) => ({ body: { data: { minimumStableVersion: { android: '1', ios } } } });

describe('shouldForceUpdate', () => {
  // Only leading digits are compared: '42b' against '41.9' becomes 41 < 42, so an update is due.
  // An equal build passes, and a minimum that starts with a letter, sign or blank yields no
  // number, which means no update.
  it.each([
    ['an empty list', { body: { data: [] } }, '1', false],
    ['a minimum above the build', minimum('42'), '41', true],
    ['the same build', minimum('42'), '42', false],
    ['a newer build', minimum('42'), '43', false],
    ['a minimum without digits', minimum('abc'), '41', false],
    ['leading digits only', minimum('42b'), '41.9', true],
    ['a minimum starting with a sign', minimum('+42'), '41', false],
    ['a minimum starting with a blank', minimum(' 42'), '41', false],
  ])('answers for %s', async (_, reply, build, expected) => {
    jest.spyOn(localization, 'getAppBuildNumber').mockReturnValue(build);
    server.answer(() => reply);
    await expect(shouldForceUpdate()).resolves.toBe(expected);
    const request = server.onlyRequestTo('/api/app/versions');
    expect(request.method).toBe('POST');
    expect(request.body).toBe('{}');
    expect(request.query.get('apikey')).toBe('test-api-key');
  });

  // An object without the minimum matches neither shape the schema accepts, so parsing throws. A
  // failure has to reject instead of answering false, because the boot shows an error for it.
  it.each([
    ['a record without versions', { body: { data: { other: 1 } } }],
    ['a server error', { status: 500, body: {} }],
  ])('fails on %s', async (_, reply) => {
    server.answer(() => reply);
    await expect(shouldForceUpdate()).rejects.toBeDefined();
  });

  it('sends nothing outside the loyalty app', async () => {
    setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'multiHotel' }));
    await expect(shouldForceUpdate()).resolves.toBe(false);
    // The app type is checked before the request is made, so the server sees nothing.
    expect(server.requests).toHaveLength(0);
  });
});

describe('ForceUpdateScreen', () => {
  // Takes the buttons from the third argument of the given alert call and presses the first one.
  const pressUpdate = (call: number) => {
    const buttons = jest.mocked(nativeAlert.showNativeAlert).mock.calls[call]?.[2];
    buttons?.[0]?.onPress?.();
  };
  // A zero timer fires after the pending promise callbacks, so the store opening and its error
  // handling have finished by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows one undismissable alert, opens the store, and shows it again on return', async () => {
    jest.spyOn(nativeAlert, 'showNativeAlert').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Keeps the listener the screen registers, so the test can report app state changes itself.
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    renderWithCoreProviders(<ForceUpdateScreen />);
    // The alert from mounting is still up, so this change must not add a second one.
    onChange('active');
    expect(nativeAlert.showNativeAlert).toHaveBeenCalledTimes(1);
    pressUpdate(0);
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://store.example.com/app');
    // The press cleared the flag, so the same event now raises the alert again.
    onChange('active');
    expect(nativeAlert.showNativeAlert).toHaveBeenCalledTimes(2);
  });

  it('shows the alert again at once when the store page cannot open', async () => {
    jest.spyOn(nativeAlert, 'showNativeAlert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const logError = jest.spyOn(errorManager, 'logError').mockImplementation(() => undefined);
    renderWithCoreProviders(<ForceUpdateScreen />);
    // No app state change follows this press, so the second alert can come only from the failed
    // opening.
    pressUpdate(0);
    await flush();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(nativeAlert.showNativeAlert).toHaveBeenCalledTimes(2);
  });
});
