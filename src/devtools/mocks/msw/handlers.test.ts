/*
 * Puts the mock handlers, run by msw's Node server, in front of a real local HTTP server and
 * checks which of the two answers a request. `beforeAll` sets the mock base, loads the handlers
 * and fixtures against it, and only then starts intercepting. Handled requests must return their
 * fixture, while the others must come back with the local server's own body. The last group loads
 * `composeEndpoint` afresh to check how an address is built from the base. The tests share both
 * servers and the environment variable, so what a test changes has to be put back.
 */
import http from 'http';
import https from 'https';

import { setupServer } from 'msw/node';

import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';

import type { handlers as Handlers } from './handlers';

let network: LocalServer;
let mock: ReturnType<typeof setupServer>;
let base: string;
let settingsUrl: string;
let fixtures: Record<string, unknown>;

/**
 * Taken before `beforeAll` overwrites the variable, so that `afterAll` can put it back.
 */
const savedBase = process.env.EXPO_PUBLIC_MOCK_API_BASE_URL;

beforeAll(async () => {
  // Each answer from this server carries the same marker body, so the body alone tells whether a
  // request got past the mock.
  network = await startLocalServer(() => ({ body: { from: 'network' } }));
  // A base with a leading path: the handlers must keep it.
  base = `${network.url}/mock`;
  // Has to precede the imports below: a handler keeps the address composed at load, so setting the
  // base later would leave the handlers matching another one.
  process.env.EXPO_PUBLIC_MOCK_API_BASE_URL = base;
  let handlers: typeof Handlers = [];
  // The base is read when the handlers' modules load.
  await jest.isolateModulesAsync(async () => {
    handlers = (await import('./handlers')).handlers;
    settingsUrl = (await import('./handlers/brandHandlers')).LOYALTY_SETTINGS_URL;
    fixtures = {
      token: (await import('./fixtures/token')).tokenFixture,
      destinations: (await import('./fixtures/destinations')).destinationsFixture,
      hotels: (await import('./fixtures/hotels')).hotelDocumentsFixture,
      filters: (await import('./fixtures/brandFilters')).brandFiltersFixture,
      flags: (await import('./fixtures/featureFlags')).featureFlagsFixture,
      constraints: (await import('./fixtures/bookingConstraints')).bookingConstraintsFixture,
      bookingAddress: (await import('./fixtures/bookingAddress')).bookingAddressFixture,
      search: (await import('./fixtures/search')).searchFixture,
      pwa: (await import('./fixtures/pwaUrl')).pwaUrlFixture,
      bookings: (await import('./fixtures/bookings')).bookingsFixture,
    };
  });
  mock = setupServer(...handlers);
  // With `bypass`, a request that no handler matches goes on to the local server, which the second
  // group of tests relies on.
  mock.listen({ onUnhandledRequest: 'bypass' });
});

// The local server is shared, and the tests count the requests it received, so those of one test
// must not carry over into the next.
afterEach(() => network.reset());

afterAll(async () => {
  mock.close();
  await network.close();
  // Assigning `undefined` to an environment variable would store the text "undefined", so a
  // variable that was unset has to be deleted.
  if (savedBase === undefined) delete process.env.EXPO_PUBLIC_MOCK_API_BASE_URL;
  else process.env.EXPO_PUBLIC_MOCK_API_BASE_URL = savedBase;
});

// Node's own client: msw/node intercepts it, and what it passes on really goes out.
function send(method: 'GET' | 'POST', url: string, headers: Record<string, string> = {}): Promise<{ status: number; data: unknown }> {
  return new Promise((resolve, reject) => {
    // Node's `http` client refuses an `https:` address, and the loyalty settings have one while
    // the local base does not.
    const client = url.startsWith('https:') ? https : http;
    const request = client.request(url, { method, headers: { 'content-type': 'application/json', ...headers } }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // Resolves whatever the status, so a test has to check the status itself if it matters.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, data: JSON.parse(text) }));
    });
    request.on('error', reject);
    // The handlers never look at the request body, so any JSON will do for a POST; a GET is sent
    // without one.
    request.end(method === 'POST' ? JSON.stringify({ any: 'body' }) : undefined);
  });
}

describe('handled requests', () => {
  // Some paths carry a query on purpose: msw matches on method and path only, so
  // `/token?grant_type=password&username=u` still reaches the `/token` handler.
  it.each([
    ['POST', '/token?grant_type=password&username=u', 'token'],
    ['GET', '/establishments/destinations', 'destinations'],
    ['POST', '/mirevo_establishments/_search', 'hotels'],
    ['GET', '/mirevo-api/loyalty/hotel-search/filters/any-brand-key', 'filters'],
    ['GET', '/mirevo-api/loyalty/fast-booking/constraints/app/another-key', 'constraints'],
    ['POST', '/mirevo-api/loyalty/fast-booking/search/app/k', 'bookingAddress'],
    ['POST', '/mirevo-api/loyalty/search/app/k?text=madrid', 'search'],
    ['POST', '/mirevo-api/loyalty/pwa/url', 'pwa'],
    ['GET', '/mirevo-api/loyalty/bookings?filter=past&push_token=abc', 'bookings'],
  ] as const)('%s %s is answered from its fixture, never the network', async (method, path, fixture) => {
    const answer = await send(method, base + path);
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual(fixtures[fixture]);
    // The fixture body shows that the mock answered; this shows that the request was not also sent
    // on.
    expect(network.requests).toHaveLength(0);
  });

  // The filter sits in the query, which the bookings handler does not read, so the mock never
  // narrows the list.
  it.each(['active', 'past', 'canceled'])('gives the same bookings for the %s filter', async (filter) => {
    const answer = await send('GET', `${base}/mirevo-api/loyalty/bookings?filter=${filter}`);
    expect(answer.data).toEqual(fixtures.bookings);
  });

  it.each(['H0001', 'another-hotel'])('gives the same constraints whatever hotel the header names (%s)', async (hotel) => {
    const answer = await send('GET', `${base}/mirevo-api/loyalty/fast-booking/constraints/app/key`, { 'Mirevo-Establishment': hotel });
    expect(answer.data).toEqual(fixtures.constraints);
  });

  it('answers the loyalty settings at their own fixed address only', async () => {
    // This address lies outside the mock base, so an answer here shows that the handler is bound
    // to the full address rather than to the base.
    const answer = await send('GET', settingsUrl);
    expect(answer.data).toEqual(fixtures.flags);
    const underBase = await send('GET', `${base}/loyalty-settings/mirevo-loyalty-settings.json`);
    expect(underBase.data).toEqual({ from: 'network' });
  });
});

describe('requests the mock leaves to the network', () => {
  // The first five have no handler at all; the rest come close to one and differ in method or in
  // number of segments.
  it.each([
    ['POST', '/app/versions'],
    ['GET', '/application/client/apikey/example-api-key'],
    ['GET', '/mirevo-api/loyalty/reward-system/commercial-entity/1001'],
    ['GET', '/mirevo-api/loyalty/profile'],
    ['GET', '/mirevo-api/loyalty/transactions'],
    // Right path, wrong method.
    ['GET', '/token'],
    ['POST', '/mirevo-api/loyalty/bookings'],
    // One segment too many for the parameter.
    ['GET', '/mirevo-api/loyalty/hotel-search/filters/key/extra'],
  ] as const)('%s %s reaches the network unchanged', async (method, path) => {
    // The added query lets the test see that the address arrives whole, not just its path.
    const answer = await send(method, `${base}${path}?keep=1`);
    expect(answer.data).toEqual({ from: 'network' });
    // The base ends in `/mock`, so `/app/versions` must arrive as `/mock/app/versions`.
    const received = network.onlyRequestTo(`/mock${path}`);
    expect(received.method).toBe(method);
    expect(received.query.get('keep')).toBe('1');
  });

  // Same host and same last segment, but `/auth/token` is not `/mock/token`: handlers match the
  // whole address, not its ending.
  it('passes on a handled path under another base', async () => {
    const answer = await send('POST', `${network.url}/auth/token`);
    expect(answer.data).toEqual({ from: 'network' });
    expect(network.onlyRequestTo('/auth/token').method).toBe('POST');
  });
});

describe('composeEndpoint', () => {
  // Each call loads the module in a registry of its own, so it sees the base as set at that moment
  // and not the one the handlers were loaded with.
  const load = async () => {
    let loaded: typeof import('./composeEndpoint') | undefined;
    await jest.isolateModulesAsync(async () => {
      loaded = await import('./composeEndpoint');
    });
    return loaded as typeof import('./composeEndpoint');
  };

  it('uses the local development server on port 8081 when no base is set', async () => {
    delete process.env.EXPO_PUBLIC_MOCK_API_BASE_URL;
    try {
      expect((await load()).composeEndpoint('/token')).toBe('http://localhost:8081/token');
    } finally {
      // Runs even when the expectation fails, because the next test builds its expected address
      // from this base.
      process.env.EXPO_PUBLIC_MOCK_API_BASE_URL = base;
    }
  });

  it('appends the path as given, adding no separator', async () => {
    // With a base ending in `/mock` the result ends in `/mocktoken`, so callers must supply the
    // leading slash themselves.
    expect((await load()).composeEndpoint('token')).toBe(`${base}token`);
  });
});
