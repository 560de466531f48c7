/*
 * Tests the view model that supplies the web app's address, against a real local HTTP server and a
 * fake source of deep links. The server builds each address from the `linkId` it was sent, so
 * `uri` shows which request it came from, and the recorded requests show how often the screen
 * asked. The failure tests make the server refuse a set number of requests, then follow the error
 * through a retry.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startLocalServer, type LocalServer, type RecordedRequest } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { fakeDeepLinks } from '@/platform/deepLinks.fake';
import { renderHookWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { ESTABLISHMENT_ID_NOT_SET, useViewModel } from './useViewModel';

const PATH = '/cluster/mirevo-api/loyalty/pwa/url';
const HOTEL = 'MONO-1';
const clicked = { '+clicked_branch_link': true };
/**
 * Code `CODE-1` gives an address ending in `link=CODE-1`; null or undefined gives `link=none`.
 */
const guestUrl = (linkId: unknown) => `https://h1.guestapp.example.com/?id=7&link=${String(linkId ?? 'none')}`;

let server: LocalServer;
/**
 * How many of the next address requests get a 500; the handler counts it down and then answers
 * normally.
 */
let failNext = 0;

const renderViewModel = () => renderHookWithProviders(() => useViewModel());
const bodyOf = (request: RecordedRequest) => JSON.parse(request.body) as Record<string, unknown>;
const sent = () => server.requestsTo(PATH);
// Long enough for a request the screen should not send to have reached the server.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  failNext = 0;
  server.answer((request) => {
    // Other paths get an empty body and do not use up `failNext`.
    if (request.path !== PATH) return { body: {} };
    if (failNext > 0) {
      failNext -= 1;
      return { status: 500, body: {} };
    }
    return { body: { url: guestUrl(bodyOf(request).linkId), userkey: 'key-1' } };
  });
  // Set for each test because the configuration tests below replace it.
  setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'monoHotel', ESTABLISHMENT_ID: HOTEL }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  fakeDeepLinks.reset();
});

/**
 * Waits for the request sent on mount, which carries no code, so each link test starts from a
 * settled address.
 */
async function mountedWithAddress() {
  const view = renderViewModel();
  await waitFor(() => expect(view.result.current.uri).toBe(guestUrl(null)));
  expect(view.result.current.isLoading).toBe(false);
  return view;
}

/**
 * Builds both link shapes: without a code the hotel is a top-level string, with one it is a number
 * inside `additionalData`. The numbers differ from `HOTEL`, so a screen that took the hotel from
 * the link would fail.
 */
const hotelLink = (establishment: number, publicId?: string) =>
  publicId === undefined ? { ...clicked, establishment: String(establishment) } : { ...clicked, publicId, additionalData: { establishment } };

describe('mono-hotel main web-app screen and deep links', () => {
  // The last column lists the `linkId` of every expected request in order; its first `undefined`
  // is the request made on mount.
  it.each([
    ['a new link code asks again with it', [hotelLink(99, 'CODE-1')], [undefined, 'CODE-1']],
    ['a link without a code, as in use, asks nothing', [hotelLink(99)], [undefined]],
    ['the same code again asks nothing more', [hotelLink(5, 'CODE-1'), hotelLink(6, 'CODE-1')], [undefined, 'CODE-1']],
    ['a link without a code after one with a code asks without linkId', [hotelLink(5, 'CODE-1'), hotelLink(6)], [undefined, 'CODE-1', undefined]],
    ['an address link only reloads', [{ ...clicked, action: 'openaccesslink', accesslink: 'https://elsewhere.example.com/x' }], [undefined]],
  ])('%s, always for the configured hotel', async (_case, links, linkIds) => {
    const { result } = await mountedWithAddress();
    for (const link of links) {
      act(() => fakeDeepLinks.open(link));
      // Even a link that causes no request sets `reloading`, which stays on until `onReloaded` is
      // called.
      await waitFor(() => expect(result.current.reloading).toBe(true));
      await settle();
      expect(result.current.isLoading).toBe(false);
      act(() => result.current.onReloaded());
      expect(result.current.reloading).toBe(false);
    }

    expect(sent().map((request) => bodyOf(request).linkId)).toEqual(linkIds);
    for (const request of sent()) {
      expect(request.headers['mirevo-establishment']).toBe(HOTEL);
      expect(bodyOf(request).isMonoEstablishmentApp).toBe(true);
    }
    // The address matches the last request: after `CODE-1` and then a link without a code it ends
    // in `link=none` again.
    expect(result.current.uri).toBe(guestUrl(linkIds[linkIds.length - 1]));
    expect(result.current.error).toBeNull();
  });

  it('shows the loading state while a new link code is asked for', async () => {
    const { result } = await mountedWithAddress();
    // The delay keeps the answer back long enough for the loading state to be seen.
    server.answer((request) => ({ delayMs: 150, body: { url: guestUrl(bodyOf(request).linkId), userkey: 'key-2' } }));
    act(() => fakeDeepLinks.open(hotelLink(99, 'CODE-2')));
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await waitFor(() => expect(result.current.uri).toBe(guestUrl('CODE-2')));
    expect(result.current.isLoading).toBe(false);
  });
});

describe('mono-hotel main web-app screen failures', () => {
  it('a failed address request sets the error; the retry clears it and resolves once a new address has come', async () => {
    // The first request fails and the retry gets an address.
    failNext = 1;
    const { result } = renderViewModel();
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.uri).toBeUndefined();

    let retry!: Promise<void>;
    act(() => {
      // Started but not awaited inside `act`, so the next check sees the error cleared while the
      // retry may still be running.
      retry = result.current.onResetError();
    });
    expect(result.current.error).toBeNull();
    await act(() => retry);
    expect(sent()).toHaveLength(2);
    await waitFor(() => expect(result.current.uri).toBe(guestUrl(null)));
    expect(result.current.error).toBeNull();
  });

  it('a retry that fails again shows the error again', async () => {
    // Both the first request and the retry fail.
    failNext = 2;
    const { result } = renderViewModel();
    await waitFor(() => expect(result.current.error).not.toBeNull());
    await act(() => result.current.onResetError());
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // Exactly two requests, so a failure is not repeated without the user's retry.
    expect(sent()).toHaveLength(2);
  });

  it('a page that fails sets the error; the retry fetches a fresh address', async () => {
    const { result } = await mountedWithAddress();
    // The address itself was fetched without trouble; here the loaded page reports the failure.
    act(() => result.current.onPwaError());
    expect(result.current.error).not.toBeNull();
    await act(() => result.current.onResetError());
    // Leaves time for an unwanted third request to show up in the count below.
    await settle();
    expect(result.current.error).toBeNull();
    expect(sent()).toHaveLength(2);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a build with ESTABLISHMENT_ID %s raises the configuration error', (_case, id) => {
    setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'monoHotel', ESTABLISHMENT_ID: id }));
    // React logs errors thrown while rendering; silencing that keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error is thrown during render, before any request goes out.
    expect(() => renderViewModel()).toThrow(ESTABLISHMENT_ID_NOT_SET);
    expect(sent()).toHaveLength(0);
  });
});
