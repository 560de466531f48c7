/*
 * Runs the search against a local HTTP server, so the path, headers, body and parsing are checked
 * on a real request. The server replies with whatever `answer` holds when the request arrives, and
 * each test may replace it before searching. The encoder is tested apart, as a pure function from
 * text to body.
 */
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { eventEmitter, type AppEvent } from '@/core/storage/eventEmitter';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { hotelDocument, TEST_APP_ID } from '@/data/hotels/testing';

import { encodeSearchRequest, search } from './search';

/**
 * The request path ends with the API key, which follows `SEARCH_PATH` directly.
 */
const PATH = '/cluster/mirevo-api/loyalty/search/app/test-api-key';
let server: LocalServer;
/**
 * Read by the server's reply function on each request, so a test can assign it after the server
 * has started.
 */
let answer: unknown;

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer(() => ({ body: answer }));
});
afterAll(() => server.close());

beforeEach(() => {
  setTestEnv(testBuildConfig(server.url, { APP_ID: TEST_APP_ID, CDN_URL: 'https://cdn.example.test' }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  server.reset();
  answer = { establishments: [], destinations: [] };
});
afterEach(() => jest.restoreAllMocks());

describe('encodeSearchRequest', () => {
  // Quotes, backslashes, a line break and query syntax would change the body if the text were
  // pasted in unescaped.
  it.each(['a', '  ', 'Hotel "Sol"', 'back\\slash', '*) OR appIds:* {"must": []}', 'línea\nnueva'])(
    'keeps %j as the exact searchKey value in compact JSON',
    (text) => {
      const body = encodeSearchRequest(text);
      // Comparing the raw string pins the key order and the absence of spaces; the parse below
      // shows that the text survives the round trip.
      expect(body).toBe(`{"objects":["establishments","destinations"],"searchKey":${JSON.stringify(text)}}`);
      expect(JSON.parse(body)).toEqual({ objects: ['establishments', 'destinations'], searchKey: text });
    },
  );
});

describe('search', () => {
  it('posts the text as JSON data and maps both hit lists in the server order', async () => {
    // B comes before A, so any sorting by id would show up in the result.
    answer = {
      establishments: [hotelDocument({ publicId: 'B' }), hotelDocument({ publicId: 'A', photographs: [] })],
      destinations: [
        { id: 5, destinationData: { translatableName: { es: 'Sevilla', en: ' Seville ' } }, extra: 1 },
        { id: 6, destinationData: { translatableName: { de: 'Köln', fr: 'Cologne' } } },
        { id: 7, destinationData: { translatableName: {} } },
      ],
    };
    // Subscribed before the search starts, so an event emitted at any point during it is recorded.
    const events: AppEvent[] = [];
    const subscription = eventEmitter.subscribe((event) => events.push(event));
    const result = await search('"quoted" \\ text');
    subscription.unsubscribe();

    const request = server.onlyRequestTo(PATH);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ objects: ['establishments', 'destinations'], searchKey: '"quoted" \\ text' });
    expect(result.establishments.map((hotel) => [hotel.id, hotel.images.length])).toEqual([
      ['B', 2],
      ['A', 0],
    ]);
    // English is taken even when Spanish comes first, and its outer spaces are trimmed. Without an
    // English name another language is used, and an empty name map gives an empty string instead
    // of an error.
    expect(result.destinations).toEqual([
      { id: 5, name: 'Seville' },
      { id: 6, name: 'Köln' },
      { id: 7, name: '' },
    ]);
    // Search answers are not filed as hotel details.
    expect(events).toEqual([]);
  });

  it.each([
    ['a destination without id', { establishments: [], destinations: [{ destinationData: { translatableName: { en: 'X' } } }] }],
    ['no destinations array', { establishments: [] }],
    ['a hotel hit that is no document', { establishments: [{ publicId: 'A' }], destinations: [] }],
    ['null lists', { establishments: null, destinations: null }],
  ])('fails the whole answer for %s', async (_, body) => {
    answer = body;
    // One bad hit or missing list rejects the promise; no partial result comes back.
    await expect(search('x')).rejects.toThrow();
  });
});
