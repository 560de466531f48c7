/*
 * Runs the repository's fetches against a local HTTP server and checks the request sent, the
 * records returned and the events published. The server replies with whatever the shared `answer`
 * holds when a request arrives, so a test sets it before fetching. Settings, token, recorded
 * requests, answer and event list are set anew before each test, which lets a test change one of
 * them without affecting the next.
 */
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { eventEmitter, type AppEvent } from '@/core/storage/eventEmitter';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { hotelDocument, searchAnswer, TEST_APP_ID } from './testing';
import {
  ESTABLISHMENT_NOT_FOUND,
  getEstablishmentById,
  getEstablishmentsByApp,
  getEstablishmentsByDestination,
  getFeaturedEstablishments,
} from './establishmentsRepository';
import { hotelKeys } from './hotelQueries';

/**
 * The /search part comes from ELASTIC_SEARCH_URL as set below, the rest from the repository's own
 * path.
 */
const PATH = '/search/mirevo_establishments/_search';
/**
 * Spelled out instead of built by the request code, so a change to the sort there fails these
 * tests.
 */
const order = [{ [`appEstablishmentsOrder.${TEST_APP_ID}`]: { order: 'asc', unmapped_type: 'long' } }];

let server: LocalServer;
let answer: unknown;
let events: AppEvent[];
let subscription: { unsubscribe(): void };

beforeAll(async () => {
  useNodeHttpAdapter();
  // The handler reads `answer` per request, so assigning it after the server has started still
  // takes effect.
  server = await startLocalServer(() => ({ body: answer }));
});
afterAll(() => server.close());

beforeEach(() => {
  setTestEnv(testBuildConfig(server.url, { ELASTIC_SEARCH_URL: `${server.url}/search`, APP_ID: TEST_APP_ID, CDN_URL: 'https://cdn.example.test' }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  server.reset();
  answer = searchAnswer([hotelDocument({ publicId: 'A' }), hotelDocument({ publicId: 'B' })]);
  events = [];
  // The listener pushes into whichever array `events` holds at the time. One left over from an
  // earlier test would record every event twice, which is why afterEach unsubscribes.
  subscription = eventEmitter.subscribe((event) => events.push(event));
});
afterEach(() => {
  subscription.unsubscribe();
  jest.restoreAllMocks();
});

const sentBody = () => JSON.parse(server.onlyRequestTo(PATH).body) as unknown;

describe('search-engine fetches', () => {
  // Each row holds a name, a fetch and the body it must send. Page 2 of size 10 must start at 10
  // and page 3 at 20.
  it.each([
    [
      'destination page 1',
      () => getEstablishmentsByDestination(77, 1, 10),
      {
        from: 0,
        size: 10,
        query: {
          bool: {
            must_not: [{ term: { hasDependentEstablishments: true } }],
            must: [{ match: { appIds: TEST_APP_ID } }, { match: { [`destinationsByApp.${TEST_APP_ID}`]: 77 } }],
          },
        },
      },
    ],
    ['destination page 2', () => getEstablishmentsByDestination(77, 2, 10), expect.objectContaining({ from: 10, size: 10 })],
    [
      'featured',
      () => getFeaturedEstablishments(),
      {
        query: { bool: { must: [{ match: { appIds: TEST_APP_ID } }, { match: { [`highlightedByApp.${TEST_APP_ID}`]: true } }] } },
        sort: order,
      },
    ],
    [
      'app page 3',
      () => getEstablishmentsByApp(3, 10),
      {
        from: 20,
        size: 10,
        query: { bool: { must: [{ match: { appIds: TEST_APP_ID } }, { term: { [`accessibilityByApp.${TEST_APP_ID}`]: true } }] } },
        sort: order,
      },
    ],
  ])('%s: posts its body with the engine headers and the app token, and files every hotel', async (_, fetch, body) => {
    const records = await fetch();
    // A record's id is the document's publicId; the numeric id is 1 in both documents and could
    // not tell them apart.
    expect(records.map((record) => record.id)).toEqual(['A', 'B']);
    expect(sentBody()).toEqual(body);
    const { headers } = server.onlyRequestTo(PATH);
    expect(headers).toMatchObject({
      'mirevo-elastic-version': 'OS1.2',
      'content-type': 'application/json',
      authorization: 'Bearer app-token',
    });
    // toMatchObject ignores extra headers, so the absence of these two needs its own assertions.
    expect(headers).not.toHaveProperty('mirevo-loyalty-language');
    expect(headers).not.toHaveProperty('mirevo-loyalty-authorization');
    // One event per hotel, in list order, under the key that the detail query reads.
    expect(events).toEqual(
      records.map((establishment) => ({ type: 'refreshed-establishment', establishment, queryKey: hotelKeys.byId(establishment.id) })),
    );
  });

  it('gives an empty list for no hits', async () => {
    answer = searchAnswer([]);
    await expect(getFeaturedEstablishments()).resolves.toEqual([]);
    expect(events).toEqual([]);
  });

  it('fails the whole list for one bad document and publishes nothing', async () => {
    // The first document is valid and the second fails the schema on its coordinates. The parse
    // throws before anything is published, so the valid hotel is not filed either.
    answer = searchAnswer([hotelDocument(), { ...hotelDocument(), coordinates: null }]);
    await expect(getEstablishmentsByApp(1, 10)).rejects.toThrow();
    expect(events).toEqual([]);
  });

  it('fails on a missing setting with its configuration message', async () => {
    // APP_ID is set here and CDN_URL is not. The repository asks for the CDN address only after
    // the answer has passed its schema, so this relies on the valid answer from beforeEach.
    setTestEnv(testBuildConfig(server.url, { ELASTIC_SEARCH_URL: `${server.url}/search`, APP_ID: TEST_APP_ID }));
    await expect(getFeaturedEstablishments()).rejects.toThrow('CDN_URL env variable is undefined');
  });

  it.each([
    ['destination', () => getEstablishmentsByDestination(77, 1, 10)],
    ['by id', () => getEstablishmentById('A')],
    ['featured', () => getFeaturedEstablishments()],
    ['app', () => getEstablishmentsByApp(1, 10)],
  ])('%s: a missing app id fails the returned fetch, sending nothing', async (_, fetch) => {
    setTestEnv(testBuildConfig(server.url, { ELASTIC_SEARCH_URL: `${server.url}/search`, CDN_URL: 'https://cdn.example.test' }));
    let pending: Promise<unknown> | undefined;
    // The call itself must not throw: the functions are async, so the missing setting has to
    // surface as a rejection of the promise kept in `pending`.
    expect(() => (pending = fetch())).not.toThrow();
    await expect(pending).rejects.toThrow('APP_ID env variable is undefined');
    expect(server.requestsTo(PATH)).toEqual([]);
  });
});

describe('getEstablishmentById', () => {
  it('sends the public id as data and takes the hit with exactly that id', async () => {
    // The first hit contains the wanted id as one of its words, as a text match may return. Taking
    // the first hit would give the wrong hotel.
    answer = searchAnswer([hotelDocument({ publicId: 'H-1 OR *' }), hotelDocument({ publicId: 'H-1', name: 'Wanted' })]);
    const record = await getEstablishmentById('H-1');
    expect(record.name).toBe('Wanted');
    expect(sentBody()).toEqual({ query: { bool: { must: [{ match: { appIds: TEST_APP_ID } }, { match: { publicId: 'H-1' } }] } } });
    expect(events).toEqual([{ type: 'refreshed-establishment', establishment: record, queryKey: hotelKeys.byId('H-1') }]);
  });

  // In both rows the search for the exact id finds nothing, whether the hit list is empty or holds
  // only neighbours.
  it.each([
    ['no hit', []],
    ['only other hotels', [hotelDocument({ publicId: 'H-2' })]],
  ])('fails with "Establishment not found" for %s and publishes nothing', async (_, documents) => {
    answer = searchAnswer(documents);
    await expect(getEstablishmentById('H-1')).rejects.toThrow(ESTABLISHMENT_NOT_FOUND);
    expect(events).toEqual([]);
  });
});
