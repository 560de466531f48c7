/*
 * Runs the whole multi-hotel app against a local HTTP server, with fakes for deep links and push
 * notifications. Each test mounts the app, lets the resource loading finish by hand, and then
 * sends a tap or a link, or relies on a hotel already stored. The outcome is read in two places:
 * the addresses of the web views in the tree, and the address requests that reached the server.
 * Both the server and the stored hotel are reset before each test, because the app acts on them
 * from its start.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as customization from '@/core/customization/brandCustomizationResources';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { localizationManager } from '@/core/i18n/localizationManager';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { fakeDeepLinks } from '@/platform/deepLinks.fake';
import { androidTap, fakePushNotifications } from '@/platform/pushNotifications.fake';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { MultiHotelApp } from './MultiHotelApp';

jest.mock('@/design-system/device', () => ({
  device: { ...jest.requireActual('@/design-system/device').device, os: () => 'Android' },
}));

const PATH = '/cluster/mirevo-api/loyalty/pwa/url';
const GUEST_URL = 'https://h1.guestapp.example.com/?id=7';
const OFFER = 'https://h1.guestapp.example.com/offers';

let server: LocalServer;
let resolveResources: () => void;

beforeAll(async () => {
  useNodeHttpAdapter();
  // The request for a hotel's page address gets a full answer; other paths get an empty object, so
  // the rest of the app can call the server without a fixture.
  server = await startLocalServer((request) => (request.path === PATH ? { body: { url: GUEST_URL, userkey: 'k' } } : { body: {} }));
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  fakeDeepLinks.reset();
  fakePushNotifications.launchWith(null);
  fakePushNotifications.state.permission = 'undetermined';
  fakePushNotifications.state.permissionRequests = 0;
  setTestEnv(
    testBuildConfig(server.url, {
      APP_TYPE: 'multiHotel',
      CDN_URL: 'https://cdn.example.test',
      ELASTIC_SEARCH_URL: `${server.url}/search`,
      APP_ID: 'app-1',
      APP_CODE_VERSION: '1.2.3',
    }),
  );
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  // A hotel left in storage would reopen at start and put a page on screen in the tests that
  // expect none.
  storage.remove(STORAGE_KEYS.multiHotelHotelId);
  // The resources wait for the test, so what happens before they stand can be seen.
  jest.spyOn(localizationManager, 'init').mockImplementation(() => new Promise((resolve) => (resolveResources = resolve)));
  jest.spyOn(customization, 'loadBrandCustomization').mockResolvedValue();
});

/**
 * Hidden elements count too, so a page that is mounted but covered by another screen still shows
 * up in the list.
 */
const pageUris = () =>
  screen.queryAllByTestId('pwaWebView', { includeHiddenElements: true }).map((view) => (view.props.source as { uri: string }).uri);
const requestedHotels = () => server.requestsTo(PATH).map((request) => request.headers['mirevo-establishment']);

async function renderLoadedApp() {
  renderWithProviders(<MultiHotelApp />);
  // This flush lets the loading reach the mocked `init`, which assigns `resolveResources`. Called
  // earlier, the resolver would be unset or belong to the previous test.
  await act(async () => undefined);
  await act(async () => resolveResources());
}

describe('MultiHotelApp', () => {
  it('asks for push permission only once the resources have loaded', async () => {
    renderWithProviders(<MultiHotelApp />);
    await act(async () => undefined);
    expect(fakePushNotifications.state.permissionRequests).toBe(0);
    await act(async () => resolveResources());
    await waitFor(() => expect(fakePushNotifications.state.permissionRequests).toBe(1));
  });

  it('opens the page of a notification with an address; an inbox notification opens nothing', async () => {
    await renderLoadedApp();
    act(() => fakePushNotifications.tap(androidTap({ _m: 'inbox-1' })));
    // Gives a wrongly opened page time to appear before the empty list is checked.
    await act(async () => undefined);
    expect(pageUris()).toEqual([]);
    act(() => fakePushNotifications.tap(androidTap({ url: OFFER })));
    await waitFor(() => expect(pageUris()).toEqual([OFFER]));
    // The notification brings the page's full address, which is shown as it came, so no address is
    // requested.
    expect(server.requestsTo(PATH)).toHaveLength(0);
  });

  it('an address link opens nothing; a hotel link opens that hotel with its link code', async () => {
    await renderLoadedApp();
    await act(async () => fakeDeepLinks.open({ '+clicked_branch_link': true, action: 'openaccesslink', accesslink: OFFER }));
    expect(pageUris()).toEqual([]);
    await act(async () => fakeDeepLinks.open({ '+clicked_branch_link': true, publicId: 'CODE-9', additionalData: { establishment: 42 } }));
    await waitFor(() => expect(pageUris()).toEqual([GUEST_URL]));
    // The link gives the hotel as the number 42, and the request carries it as the header text
    // "42".
    expect(requestedHotels()).toEqual(['42']);
    expect(server.onlyRequestTo(PATH).body).toContain('CODE-9');
  });

  it('opens the stored hotel above the home at start, with a new address request', async () => {
    storage.set(STORAGE_KEYS.multiHotelHotelId, 'FX-HOTEL-003');
    await renderLoadedApp();
    await waitFor(() => expect(pageUris()).toEqual([GUEST_URL]));
    expect(requestedHotels()).toEqual(['FX-HOTEL-003']);
    // The opened screen stores its hotel on mount, so the same id is still there for the next
    // start.
    expect(storage.getString(STORAGE_KEYS.multiHotelHotelId)).toBe('FX-HOTEL-003');
  });
});
