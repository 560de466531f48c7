/*
 * Checks both booking requests against a local HTTP server, so paths, headers and bodies are seen
 * as they were sent. Each test puts its reply in the shared `answer` before it makes the call, and
 * the server's callback reads that variable when it needs a reply. The constraints tests cover the
 * header, the mapping and the schema's refusals; the search tests cover the encoding alone and
 * then the full post.
 */
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { TEST_LIMITS } from '../testing/limits';
import { getConstraints } from './constraints';
import type { FastBookingUrlRequest } from './fastBooking';
import { encodeFastBookingUrlRequest, getFastBookingUrl } from './fastBookingUrl';

const CONSTRAINTS = '/cluster/mirevo-api/loyalty/fast-booking/constraints/app/test-api-key';
const SEARCH = '/cluster/mirevo-api/loyalty/fast-booking/search/app/test-api-key';

/**
 * The answer as the server words it, with `maxAdults` and `maxChildren` where the app says
 * `maxAdultsPerRoom` and `maxChildrenPerRoom`. Both optional flags are left out, and parsing it
 * must give exactly TEST_LIMITS.
 */
const limits = {
  apikey: 'test-api-key',
  establishmentId: null,
  maxPersonsPerRoom: 4,
  maxAdults: 3,
  maxChildren: 2,
  maxChildAge: 12,
  maxRooms: 3,
  onlyAdults: false,
};

let server: LocalServer;
let answer: { status?: number; body: unknown };

beforeAll(async () => {
  useNodeHttpAdapter();
  // The callback returns the current value of `answer`, not the one from when the server started,
  // which lets a test change the reply without a restart.
  server = await startLocalServer(() => answer);
});
afterAll(() => server.close());
beforeEach(() => {
  // The configuration needs the server's url, so it can only be built once `beforeAll` has started
  // the server.
  setTestEnv(testBuildConfig(server.url));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  server.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('getConstraints', () => {
  it.each([
    ['no place', undefined, undefined],
    ['a hotel', 'H-1', 'H-1'],
    ['a destination', '12', '12'],
  ])('sends the place id of %s in Mirevo-Establishment', async (_, place, header) => {
    answer = { body: limits };
    await getConstraints(place);
    // Node lowercases incoming header names, hence the spelling here. With no place the header
    // must be absent, which reads as undefined.
    expect(server.onlyRequestTo(CONSTRAINTS).headers['mirevo-establishment']).toBe(header);
  });

  it('maps the answer, with both flags on when left out and unknown keys ignored', async () => {
    answer = { body: { ...limits, totalGuests: 9 } };
    await expect(getConstraints()).resolves.toEqual(TEST_LIMITS);
  });

  it('takes both flags when the answer gives them', async () => {
    // False must survive the defaults: they are applied with `??`, which replaces only null and
    // undefined.
    answer = { body: { ...limits, allowDestinations: false, promocodeEnabled: false } };
    await expect(getConstraints()).resolves.toMatchObject({ allowDestinations: false, showPromocode: false });
  });

  // Null is a valid `establishmentId` but a missing key is not, so the key itself is removed
  // instead of being set to null.
  const { establishmentId: _, ...withoutEstablishmentKey } = limits;
  it.each([
    ['without the establishmentId key', withoutEstablishmentKey],
    ['with a limit missing', { ...limits, maxRooms: undefined }],
    ['with no room allowed', { ...limits, maxRooms: 0 }],
    ['with no adult allowed', { ...limits, maxAdults: 0 }],
    ['with a negative child age limit', { ...limits, maxChildAge: -1 }],
    ['with a fractional limit', { ...limits, maxAdults: 2.5 }],
  ])('rejects an answer %s', async (_, body) => {
    answer = { body };
    await expect(getConstraints()).rejects.toThrow();
  });

  it('rejects an error status', async () => {
    answer = { status: 500, body: {} };
    await expect(getConstraints()).rejects.toThrow();
  });
});

const day = (text: string) => new Date(`${text}T00:00:00.000Z`);
/**
 * Overrides replace whole fields: a test that passes `bookingDate` must give both dates if it
 * wants both.
 */
const request = (overrides: Partial<FastBookingUrlRequest> = {}): FastBookingUrlRequest => ({
  destination: { name: 'Madrid', id: '12', type: 'destination' },
  bookingDate: { checkIn: day('2025-03-30'), checkOut: day('2025-04-02') },
  roomsAndGuests: [{ adults: 2, children: 0, childrenAges: [] }],
  promotionalCode: '',
  ...overrides,
});

describe('encodeFastBookingUrlRequest', () => {
  it('encodes a destination as a numeric destinationId, dates in UTC, rooms and ages in order', () => {
    const { body, apiKey } = encodeFastBookingUrlRequest(
      request({
        roomsAndGuests: [
          { adults: 1, children: 0, childrenAges: [] },
          { adults: 2, children: 2, childrenAges: ['3', '10'] },
        ],
        promotionalCode: ' SPRING ',
      }),
    );
    expect(apiKey).toBe('test-api-key');
    // Strict equality also fails on a key that holds undefined, so this proves that
    // `establishmentId` is absent for a destination. It also shows that the code's spaces are kept
    // and that ages become numbers in their original order.
    expect(body).toStrictEqual({
      checkIn: '2025-03-30',
      checkOut: '2025-04-02',
      destinationId: 12,
      rooms: [
        { adults: 1, children: 0, childrenAges: [] },
        { adults: 2, children: 2, childrenAges: [3, 10] },
      ],
      promotionalCode: ' SPRING ',
    });
  });

  it('passes a hotel id through as establishmentId, with no destinationId key', () => {
    const { body } = encodeFastBookingUrlRequest(request({ destination: { name: 'Sol', id: 'H-0042', type: 'establishment' } }));
    expect(body.establishmentId).toBe('H-0042');
    expect('destinationId' in body).toBe(false);
  });
});

describe('getFastBookingUrl', () => {
  it('posts the encoded search as JSON and resolves with the address', async () => {
    answer = { body: { url: 'https://booking.example.com/s/1', extra: true } };
    await expect(getFastBookingUrl(request())).resolves.toBe('https://booking.example.com/s/1');
    const sent = server.onlyRequestTo(SEARCH);
    expect(sent.method).toBe('POST');
    // The url is all the caller gets back, so the body is checked on the server's side against the
    // encoder's own result.
    expect(JSON.parse(sent.body)).toEqual(encodeFastBookingUrlRequest(request()).body);
  });

  // The first answer has no url and the second an empty one; a single check in `getFastBookingUrl`
  // turns both into the same error.
  it.each([{}, { url: '' }])('fails with "Expected PWA url" for the answer %j', async (body) => {
    answer = { body };
    await expect(getFastBookingUrl(request())).rejects.toThrow('Expected PWA url');
  });

  // The post itself rejects on a 400, before the url is looked at, so the missing url in this body
  // must not hide the real cause.
  it('fails with the call itself on a 400', async () => {
    answer = { status: 400, body: {} };
    await expect(getFastBookingUrl(request())).rejects.not.toThrow('Expected PWA url');
  });
});
