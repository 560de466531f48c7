/*
 * Exercises the hotel and destination hooks through a real query cache and a local HTTP server.
 * Each test assigns `reply` to decide what the server answers, renders probes that expose a hook's
 * latest result, and then checks both that result and the requests the server received.
 * Rerendering another probe in the same provider keeps the cache, which is how a test shows that
 * one hook's data serves another.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startLocalServer, type LocalServer, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { probe, renderWithQueryProvider } from '@/core/query/testing';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { useDestinations, useTopDestinations } from '@/data/destinations/useDestinations';

import { useDestinationEstablishments, useEstablishmentById } from './useEstablishments';
import { hotelDocument, searchAnswer, TEST_APP_ID } from './testing';

const SEARCH = '/search/mirevo_establishments/_search';
const TREE = '/api/establishments/destinations';

let server: LocalServer;
/**
 * Has no default, so a test must assign it before its first render sends a request.
 */
let reply: (path: string, body: string) => Reply;

/**
 * page(10, 3) gives the hotels H-10, H-11 and H-12.
 */
const page = (from: number, count: number) =>
  searchAnswer(Array.from({ length: count }, (_, index) => hotelDocument({ publicId: `H-${from + index}` })));

/**
 * A node without childs is marked final. The order and childs keys are left out altogether when
 * not given, instead of being sent as null.
 */
const treeNode = (id: number, isTop: boolean, order?: number, childs?: unknown[]) => ({
  destinationData: { translatableName: { en: `Place ${id}` }, coordinates: { latitude: 1, longitude: 2 }, photographs: ['p'] },
  fatherDestination: 0,
  id,
  isFinalNode: !childs,
  isTop,
  numEstablishments: 1,
  ...(order !== undefined && { order }),
  ...(childs && { childs }),
});

beforeAll(async () => {
  useNodeHttpAdapter();
  // Wrapped in a function because `reply` is still unassigned here and changes during the tests.
  server = await startLocalServer((request) => reply(request.path, request.body));
});
afterAll(() => server.close());

/**
 * Starts as a no-op, so afterEach can call it even when a test fails before rendering.
 */
let cleanup: () => void = () => undefined;
beforeEach(() => {
  setTestEnv(testBuildConfig(server.url, { ELASTIC_SEARCH_URL: `${server.url}/search`, APP_ID: TEST_APP_ID, CDN_URL: 'https://cdn.example.test' }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  server.reset();
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('hotel accessors', () => {
  it('pages the hotels of a destination and answers a listed hotel from the cache', async () => {
    reply = (_, body) => {
      // The offset in the body decides the page: a full one of 10 hotels at 0, a short one of 3
      // after that.
      const { from } = JSON.parse(body) as { from: number };
      return { body: page(from, from === 0 ? 10 : 3) };
    };
    const list = probe(() => useDestinationEstablishments(7));
    const rendered = renderWithQueryProvider(<list.Probe />);
    cleanup = rendered.cleanup;
    expect(list.result().establishments.status).toBe('loading');
    await waitFor(() => expect(list.result().establishments.status).toBe('loaded'));

    await act(() => list.result().fetchNextPage());
    // Gives an empty list while nothing is loaded, so waitFor simply tries again.
    const ids = () => {
      const loaded = list.result().establishments;
      return loaded.status === 'loaded' ? loaded.data.map((hotel) => hotel.id) : [];
    };
    await waitFor(() => expect(ids()).toEqual(Array.from({ length: 13 }, (_, index) => `H-${index}`)));
    // The last page was short: no further request.
    await act(() => list.result().fetchNextPage());
    // Offsets 0 and 10 are pages 1 and 2 at a page size of 10; a request for a third page would
    // show up as 20.
    expect(server.requestsTo(SEARCH).map((request) => JSON.parse(request.body).from)).toEqual([0, 10]);

    const detail = probe(() => useEstablishmentById('H-12'));
    rendered.rerender(<detail.Probe />);
    // H-12 is the last hotel of page 2 and was filed under its detail key when that page arrived.
    // There is no waitFor: it must be loaded on the first render, and the request count must stay
    // at 2.
    expect(detail.result().establishment).toMatchObject({ status: 'loaded', data: { id: 'H-12' } });
    expect(server.requestsTo(SEARCH)).toHaveLength(2);
  });

  it('keeps loaded hotels after a failed refetch, and shows the error only without data', async () => {
    reply = () => ({ body: page(0, 2) });
    const list = probe(() => useDestinationEstablishments(8));
    const rendered = renderWithQueryProvider(<list.Probe />);
    cleanup = rendered.cleanup;
    await waitFor(() => expect(list.result().establishments.status).toBe('loaded'));

    // From here on every request fails, including the one for the unknown hotel below.
    reply = () => ({ status: 500 });
    await act(() => list.result().refetchEstablishments());
    expect(list.result().establishments.status).toBe('loaded');

    // Nothing was ever filed under this key, so the same failure now surfaces as an error.
    const missing = probe(() => useEstablishmentById('H-unknown'));
    rendered.rerender(<missing.Probe />);
    await waitFor(() => expect(missing.result().establishment.status).toBe('error'));
    expect(rendered.reportQueryError).toHaveBeenCalled();
  });
});

describe('destination accessors', () => {
  it('shares one tree request and derives the top destinations from it', async () => {
    // Node 2 is nested in node 1 and both are top; node 3 is not.
    reply = (path) =>
      path === TREE ? { body: { success: true, data: [treeNode(1, true, 3, [treeNode(2, true, 1)]), treeNode(3, false)] } } : { status: 404 };
    const tree = probe(() => useDestinations());
    const top = probe(() => useTopDestinations());
    const rendered = renderWithQueryProvider(
      <>
        <tree.Probe />
        <top.Probe />
      </>,
    );
    cleanup = rendered.cleanup;
    await waitFor(() => expect(top.result().topDestinations.status).toBe('loaded'));
    const value = top.result().topDestinations;
    // Order 1 puts node 2 before node 1 with order 3, although it sits deeper in the tree. If the
    // status were not loaded, the expression would be false and the comparison would fail.
    expect(value.status === 'loaded' && value.data.map((node) => node.id)).toEqual([2, 1]);
    // Two hooks are mounted, yet the tree is fetched once.
    expect(server.requestsTo(TREE)).toHaveLength(1);
    expect(server.onlyRequestTo(TREE).query.get('apikey')).toBe('test-api-key');
  });

  it('passes the error form on while no tree is held', async () => {
    // The only node carries nothing but an id, so the answer is refused and no tree is ever held.
    reply = () => ({ body: { data: [{ id: 1 }] } });
    const top = probe(() => useTopDestinations());
    const rendered = renderWithQueryProvider(<top.Probe />);
    cleanup = rendered.cleanup;
    await waitFor(() => expect(top.result().topDestinations.status).toBe('error'));
  });
});
