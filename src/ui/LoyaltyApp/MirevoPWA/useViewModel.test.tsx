/*
 * Runs the web-app view model against a local HTTP server, with the navigator and the route params
 * mocked. Storage is the module the view model itself uses, so the tests read the kept address
 * straight from it. Between them the cases cover a hotel link, a direct address, a failed request
 * and a change of hotel while the screen stays mounted.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { FeedbackModalsContext } from '@/ui/_components/organisms/FeedbackModals';
import { renderHookWithProviders } from '@/ui/_components/testing/renderWithProviders';

import type { MirevoPWAParams } from '../RootStack/routes';
import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';
import { useViewModel } from './useViewModel';

jest.mock('../RootStack/useRootNavigator', () => ({ useRootNavigator: jest.fn() }));
jest.mock('../RootStack/useRootParams', () => ({ useRootParams: jest.fn() }));

const PATH = '/cluster/mirevo-api/loyalty/pwa/url';
const FETCHED = 'https://h1.guestapp.example.com/?id=7';
const GIVEN = 'https://h2.guestapp.example.com/?id=9';
const KEY = STORAGE_KEYS.loyaltyPwaUrl;
const FOR_HOTEL: MirevoPWAParams = { type: 'establishment-id', establishmentId: '42', pwaCode: 'CODE-1', reloadingIfShown: true };
const FOR_URL: MirevoPWAParams = { type: 'url', url: GIVEN, reloadingIfShown: true };

let server: LocalServer;
const modals = { showGenericErrorModal: jest.fn(), showNetworkConnectionErrorModal: jest.fn(), closeModal: jest.fn() };
/**
 * One object serves all renders, so goBack keeps its identity and the view model's callbacks built
 * on it stay stable.
 */
const navigator = {
  goBack: jest.fn(),
  markMirevoPWAReloaded: jest.fn(),
  enableSwipeToBackNavigation: jest.fn(),
  disableSwipeToBackNavigation: jest.fn(),
};

// The feedback modals are watched; the harness brings the rest.
function Providers({ children }: { children: ReactNode }) {
  return <FeedbackModalsContext value={modals}>{children}</FeedbackModalsContext>;
}

/**
 * The params are mocked before the first render, because the hook reads them while rendering.
 */
function renderViewModel(params: MirevoPWAParams) {
  jest.mocked(useRootParams).mockReturnValue(params);
  return renderHookWithProviders(() => useViewModel(), { wrapper: Providers });
}

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Clears the recorded calls of the shared spies; without it the toHaveBeenCalledTimes(1) checks
  // would count calls from earlier tests.
  jest.clearAllMocks();
  server.reset();
  // Only the address path answers with a url; other requests get an empty body, so they neither
  // fail nor supply an address.
  server.answer((request) => (request.path === PATH ? { body: { url: FETCHED, userkey: 'key-1' } } : { body: {} }));
  setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'loyalty' }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  storage.remove(KEY);
  jest.mocked(useRootNavigator).mockReturnValue(navigator as unknown as ReturnType<typeof useRootNavigator>);
});

describe('loyalty web-app screen', () => {
  it('for a hotel: the loader until the address comes, which is then shown and kept for the next start', async () => {
    const { result } = renderViewModel(FOR_HOTEL);
    expect(result.current.uri).toBeNull();
    await waitFor(() => expect(result.current.uri).toBe(FETCHED));
    expect(storage.getString(KEY)).toBe(FETCHED);
    const request = server.onlyRequestTo(PATH);
    expect(request.headers['mirevo-establishment']).toBe('42');
    expect(result.current.reloadingIfShown).toBe(true);
  });

  it('for an address: shows it at once, asks nothing and keeps nothing; leaving still forgets the key', async () => {
    // The stored address differs from GIVEN, so the later check can tell that showing a direct
    // address neither overwrote nor removed it.
    storage.set(KEY, FETCHED);
    const { result } = renderViewModel(FOR_URL);
    expect(result.current.uri).toBe(GIVEN);
    // An empty async act lets effects and settled promises run, so a request started on mount
    // would have its chance to show up before the count is checked.
    await act(async () => undefined);
    expect(server.requestsTo(PATH)).toHaveLength(0);
    expect(storage.getString(KEY)).toBe(FETCHED);
    act(() => result.current.handleGoBack());
    expect(storage.getString(KEY)).toBeUndefined();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(modals.showGenericErrorModal).not.toHaveBeenCalled();
  });

  it('a failed address request shows the generic error, forgets the key and leaves', async () => {
    storage.set(KEY, FETCHED);
    // Replaces the default answer before rendering, since the hotel's request starts with the
    // mount.
    server.answer(() => ({ status: 500, body: {} }));
    renderViewModel(FOR_HOTEL);
    await waitFor(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
    expect(modals.showGenericErrorModal).toHaveBeenCalledTimes(1);
    expect(storage.getString(KEY)).toBeUndefined();
  });

  it('a link for another hotel shows the loader while the new address is fetched, then that address', async () => {
    const { result, rerender } = renderViewModel(FOR_HOTEL);
    await waitFor(() => expect(result.current.uri).toBe(FETCHED));
    // The 50 ms delay stretches the loading phase, so the null uri can be observed before GIVEN
    // arrives.
    server.answer((request) => (request.path === PATH ? { body: { url: GIVEN, userkey: 'key-2' }, delayMs: 50 } : { body: {} }));
    // New params reach the hook only with the rerender below; changing the mock alone redraws
    // nothing.
    jest.mocked(useRootParams).mockReturnValue({ ...FOR_HOTEL, establishmentId: '43' });
    rerender({});
    await waitFor(() => expect(result.current.uri).toBeNull());
    await waitFor(() => expect(result.current.uri).toBe(GIVEN));
    expect(storage.getString(KEY)).toBe(GIVEN);
  });
});
