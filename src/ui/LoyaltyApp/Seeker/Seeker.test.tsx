/*
 * Runs the loyalty search through the whole root stack against a local HTTP server: text goes in,
 * hits come back, and a press is judged by the route that ends up focused. One server serves all
 * the tests, and the environment is pointed at it again before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startLocalServer, type LocalServer, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { hotelDocument, TEST_APP_ID, TEST_CDN } from '@/data/hotels/testing';

import { containerNavigator, focused, renderRootStack } from '../testing/renderRootStack';

const SEARCH = '/cluster/mirevo-api/loyalty/search/app/test-api-key';

let server: LocalServer;

// The reply is the same whatever text is sent: one hotel and one destination, so a single search
// offers both kinds of row. A request to another path gets a 404.
beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer((request): Reply =>
    request.path === SEARCH
      ? {
          body: {
            establishments: [hotelDocument({ publicId: 'H-1', name: 'Casa Madrileña' })],
            destinations: [{ id: 7, destinationData: { translatableName: { en: 'Madrid' } } }],
          },
        }
      : { status: 404 },
  );
});
afterAll(() => server.close());

// The server's URL exists only once it has started, so the environment is built here and not when
// the module loads.
beforeEach(() => {
  setTestEnv(testBuildConfig(server.url, { TIER: 'lite', ELASTIC_SEARCH_URL: `${server.url}/search`, APP_ID: TEST_APP_ID, CDN_URL: TEST_CDN }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  storage.remove(STORAGE_KEYS.recentlyViewedEstablishments);
  server.reset();
});

/**
 * Resolves once the hotel row is on screen, so a test can press a row straight away.
 */
async function searchFor(text: string) {
  await renderRootStack();
  act(() => containerNavigator().goToSeeker());
  fireEvent.changeText(await screen.findByTestId('searchInput'), text);
  await screen.findByTestId('establishment-H-1');
}

describe('loyalty seeker screen', () => {
  // The destination's name in the expected params, Madrid, comes from the English entry of
  // translatableName in the reply.
  it.each([
    ['a hotel hit opens its detail', 'establishment-H-1', ['EstablishmentDetail'], { establishmentId: 'H-1', origin: 'searcher' }],
    ['a destination hit opens its hotel list', 'destination-7', ['Establishments'], { destination: { id: 7, name: 'Madrid' }, origin: 'searcher' }],
  ])('%s', async (_, row, path, params) => {
    await searchFor('Mad');
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(focused().path).toEqual(path));
    expect(focused().params).toEqual(params);
  });

  it('back from a hotel returns to the same text and hits; its own back button leaves the search', async () => {
    await searchFor('Mad');
    fireEvent.press(screen.getByTestId('establishment-H-1'));
    await waitFor(() => expect(focused().path).toEqual(['EstablishmentDetail']));
    act(() => containerNavigator().goBack());
    await waitFor(() => expect(focused().path).toEqual(['Seeker']));
    expect(screen.getByTestId('searchInput').props.value).toBe('Mad');
    expect(screen.getByTestId('establishment-H-1')).toBeTruthy();
    // Still the one request from typing: coming back showed the hits already held instead of
    // searching again.
    expect(server.requestsTo(SEARCH)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(focused().path[0]).toBe('TabNavigator'));
  });
});
