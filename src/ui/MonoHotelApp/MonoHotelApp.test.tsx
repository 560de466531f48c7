/*
 * Runs the whole one-hotel app against a local HTTP server, with the loading of its resources held
 * back by hand. A notification tap is placed before the first render, then the test releases the
 * resources and reads the addresses of the mounted web views, bottom screen first. Later taps go
 * through the same fake push service, so both the cold start and the running app are covered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as customization from '@/core/customization/brandCustomizationResources';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { localizationManager } from '@/core/i18n/localizationManager';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { androidTap, fakePushNotifications } from '@/platform/pushNotifications.fake';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';
import * as userContextModule from '@/data/user/UserContext';

import { MonoHotelApp } from './MonoHotelApp';

// Replaces os alone and keeps the rest of the real device, so the app takes its Android paths, in
// step with the Android-shaped taps used below.
jest.mock('@/design-system/device', () => ({
  device: { ...jest.requireActual('@/design-system/device').device, os: () => 'Android' },
}));

const PATH = '/cluster/mirevo-api/loyalty/pwa/url';
const MAIN = 'https://h1.guestapp.example.com/?id=7';
const OFFER = 'https://h1.guestapp.example.com/offers';
const OTHER_OFFER = 'https://h1.guestapp.example.com/spa';

let server: LocalServer;
/**
 * Assigned when the mocked init runs, so a test must render the app before it calls this.
 */
let resolveResources: () => void;

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer((request) => (request.path === PATH ? { body: { url: MAIN, userkey: 'k' } } : { body: {} }));
});
afterAll(() => server.close());

// The environment is built from the server's URL, so the server has to be listening before this
// runs.
beforeEach(() => {
  setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'monoHotel', ESTABLISHMENT_ID: 'MONO-1' }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  // The resources wait for the test, so a tap can come before the stack stands.
  jest.spyOn(localizationManager, 'init').mockImplementation(() => new Promise((resolve) => (resolveResources = resolve)));
  jest.spyOn(customization, 'loadBrandCustomization').mockResolvedValue();
});

// The main screen lies under the notification screen, hidden from the accessibility tree.
const pageUris = () => screen.getAllByTestId('pwaWebView', { includeHiddenElements: true }).map((view) => (view.props.source as { uri: string }).uri);

// The app mounts its own member context: the harness's stays out, so the one the app draws is seen.
function renderApp() {
  return renderWithProviders(<MonoHotelApp />, { userContext: false });
}

it('opens the launch notification above the main web app once the stack stands, and reuses it for the next', async () => {
  const userContexts = jest.spyOn(userContextModule, 'UserContextProvider');
  fakePushNotifications.launchWith(androidTap({ url: OFFER }));
  renderApp();
  // Lets effects and settled promises run first; otherwise the missing web view would prove no
  // more than that nothing had started yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('pwaWebView', { includeHiddenElements: true })).toBeNull();

  await act(async () => resolveResources());
  await waitFor(() => expect(pageUris()).toEqual([MAIN, OFFER]));
  expect(userContexts).toHaveBeenCalled();

  // This tap has no url. After it and the next one the list still holds two entries, MAIN and
  // OTHER_OFFER: the first tap opened no page, and the second changed the address of the open
  // notification screen instead of stacking a third.
  act(() => fakePushNotifications.tap(androidTap({ _m: 'inbox-1' })));
  act(() => fakePushNotifications.tap(androidTap({ url: OTHER_OFFER })));
  await waitFor(() => expect(pageUris()).toEqual([MAIN, OTHER_OFFER]));
});
