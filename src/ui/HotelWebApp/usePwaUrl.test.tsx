/*
 * Renders the hook against a local server and tells apart its three address states: undefined when
 * the query is off, null when it ran without a hotel, and the address itself. `status` is read at
 * each request, so a test can turn a working server into a failing one between two fetches.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { renderHookWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { usePwaUrl, type UsePwaUrlOptions } from './usePwaUrl';

const PATH = '/cluster/mirevo-api/loyalty/pwa/url';
const GUEST_URL = 'https://h1.guestapp.example.com/?id=7';

let server: LocalServer;
let status = 200;

const renderPwaUrl = (establishmentId: string | null, options?: UsePwaUrlOptions) =>
  renderHookWithProviders(() => usePwaUrl(establishmentId, null, options));
/**
 * Gives a request that should not happen 100 ms to reach the server; without the wait, the zero
 * count would prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeAll(async () => {
  useNodeHttpAdapter();
  // Only failing replies are held back, for 150 ms, so that the loading state of the refetch lasts
  // long enough to be observed.
  server = await startLocalServer(() => ({ status, delayMs: status === 200 ? 0 : 150, body: { url: GUEST_URL, userkey: 'key-1' } }));
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  status = 200;
  setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'multiHotel' }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
});

describe('usePwaUrl', () => {
  it('a disabled query sends nothing and leaves the address absent', async () => {
    const { result } = renderPwaUrl('H1', { enabled: false });
    await settle();
    expect(result.current).toMatchObject({ uri: undefined, isLoading: false });
    expect(server.requestsTo(PATH)).toHaveLength(0);
  });

  // Both ids are falsy, so the query function returns null without asking for an address.
  it.each([null, ''])('an enabled query without a hotel id (%p) sends nothing and settles with no address', async (id) => {
    const { result } = renderPwaUrl(id);
    await waitFor(() => expect(result.current.uri).toBeNull());
    expect(result.current.isLoading).toBe(false);
    expect(server.requestsTo(PATH)).toHaveLength(0);
  });

  it('shows loading on a refetch too, and hands a failure to onError', async () => {
    const onError = jest.fn();
    const { result } = renderPwaUrl('H1', { onError });
    await waitFor(() => expect(result.current.uri).toBe(GUEST_URL));
    expect(result.current.isLoading).toBe(false);

    status = 500;
    // Kept outside `act` so the loading state can be checked while the request is still running.
    // Awaiting it later must not throw: the failure arrives through `onError`.
    let refetch!: Promise<void>;
    act(() => {
      refetch = result.current.refetchPwaUrl();
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(() => refetch);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(result.current.isLoading).toBe(false);
    // One successful load and one failed refetch: the failure was not retried.
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });
});
