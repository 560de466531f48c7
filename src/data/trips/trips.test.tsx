/*
 * Runs the bookings fetch and its hook against a local HTTP server, so the query text, schema
 * parsing, mapping and list state are tested together. The server calls the shared bookings
 * function at each request, so a test sets its answer by reassigning that function before the
 * request goes out. The setup before each test restores the default answer, the stored tokens and
 * the push token. Hook tests mount through one helper, which hands its cleanup to a shared
 * variable that runs after the test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { removeLoyaltyAuth, setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { startLocalServer, type LocalServer, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { probe, renderWithQueryProvider } from '@/core/query/testing';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { UserContextProvider, useUserContext } from '@/data/user/UserContext';
import { fakePushNotifications } from '@/platform/pushNotifications.fake';

import { tripDto, testMember } from './testing';
import { isValidDate, type Trip, type TripFilter } from './trip';
import { fetchTrips } from './tripsRepository';
import { useTripRepository } from './useTripRepository';

/**
 * BOOKINGS_PATH as it arrives at the server, behind the /cluster prefix; any path other than this
 * and the token route gets a 404.
 */
const BOOKINGS = '/cluster/mirevo-api/loyalty/bookings';

let server: LocalServer;
/**
 * May return a promise, which lets a test hold an answer back until it has looked at the state in
 * between.
 */
let bookings: () => Reply | Promise<Reply>;

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer((request) => {
    if (request.path === '/auth/token') return { body: { access_token: 'test-app-token' } };
    if (request.path === BOOKINGS) return bookings();
    return { status: 404 };
  });
});
afterAll(() => server.close());

// The server must already be listening, since its url goes into the configuration. The loyalty
// session set here is what lets the hook request anything; tests for the signed-out case remove it
// again.
beforeEach(() => {
  setTestEnv(testBuildConfig(server.url));
  server.reset();
  bookings = () => ({ body: { bookings: [tripDto()] } });
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  setLoyaltyAuth({ type: 'fake', authToken: 'member-token' });
  fakePushNotifications.state.token = 'device token/1';
});
afterEach(() => {
  removeLoyaltyAuth();
  jest.restoreAllMocks();
});

describe('fetchTrips', () => {
  // The entries are compared as an array, so swapping the two keys would fail. The push token
  // holds a space and a slash and must come back unchanged after encoding and decoding.
  it.each<[TripFilter, string]>([
    ['active', 'active'],
    ['past', 'past'],
    ['cancelled', 'canceled'],
  ])('asks for the %s list with filter "%s" then the encoded push token, in that order', async (filter, wire) => {
    await fetchTrips(filter);
    const request = server.onlyRequestTo(BOOKINGS);
    expect([...request.query.entries()]).toEqual([
      ['filter', wire],
      ['push_token', 'device token/1'],
    ]);
    expect(request.headers['mirevo-loyalty-authorization']).toBeTruthy();
  });

  // The Error in the fake's state stands for a failed token lookup. The catch in devicePushToken
  // turns it into an empty text, so the request still goes out.
  it('sends an empty push token when the device has none, rather than failing the list', async () => {
    fakePushNotifications.state.token = new Error('No device push token');
    await expect(fetchTrips('active')).resolves.toHaveLength(1);
    expect(server.onlyRequestTo(BOOKINGS).query.get('push_token')).toBe('');
  });

  // JSON leaves out keys whose value is undefined, so the second booking really lacks them on the
  // wire. The extra key beside the list must not make the answer fail.
  it('maps every booking in the order sent, absent optional fields to null', async () => {
    const bare = tripDto({ id: 'B-2', rate: undefined, pwaUrl: undefined, checkInUrl: undefined, occupancy: { adults: 1 } });
    bookings = () => ({ body: { bookings: [tripDto(), bare], ignored: true } });
    const [full, second] = await fetchTrips('past');
    expect(full).toMatchObject({
      id: 'B-1',
      rate: 'Member Flexible Rate',
      occupancy: { adults: 2, children: 1 },
      checkInUrl: 'https://checkin.example.test/B-1',
    });
    expect(second).toMatchObject({ id: 'B-2', rate: null, pwaUrl: null, checkInUrl: null, occupancy: { adults: 1, children: null } });
  });

  // Each fault is spread over a valid booking and meets a fallback in TripDtoSchema: a bad link is
  // caught as undefined and mapped to null, and a missing date becomes an empty text and then an
  // invalid date. The intact first booking shows that its neighbour's fault does not reach it.
  it.each<[string, Record<string, unknown>, (trip: Trip) => void]>([
    ['a pwaUrl that is no URL', { pwaUrl: 'not a url' }, (trip) => expect(trip.pwaUrl).toBeNull()],
    ['a missing check-in date', { checkIn: undefined }, (trip) => expect(isValidDate(trip.checkIn)).toBe(false)],
    ['a null picture', { image: null }, (trip) => expect(trip.image).toBe('')],
    ['no rooms and no occupancy', { rooms: null, occupancy: null }, (trip) => expect(trip).toMatchObject({ rooms: [], occupancy: { adults: 0 } })],
  ])('keeps a booking with %s, with what is valid of it', async (_name, fault, check) => {
    bookings = () => ({ body: { bookings: [tripDto(), { ...tripDto(), id: 'B-2', ...fault }] } });
    const [first, second] = await fetchTrips('active');
    expect(first).toMatchObject({ id: 'B-1', image: tripDto().image });
    expect(second).toMatchObject({ id: 'B-2', hotel: tripDto().hotel });
    check(second!);
  });

  // The undefined id is dropped from the JSON, safeParse fails for that booking, and flatMap adds
  // nothing for it: two bookings sent, one returned.
  it('leaves out only a booking without its ids', async () => {
    bookings = () => ({ body: { bookings: [{ ...tripDto(), id: undefined }, tripDto()] } });
    expect((await fetchTrips('active')).map((trip) => trip.id)).toEqual(['B-1']);
  });

  // The list itself goes through parse, which throws, whereas a single booking goes through
  // safeParse and is skipped.
  it('refuses an answer without a booking list', async () => {
    bookings = () => ({ body: { bookings: null } });
    await expect(fetchTrips('active')).rejects.toThrow();
  });

  // The zones lie on both sides of UTC. Read as UTC midnight, "2023-08-23" would be 17:00 on 22
  // August in Los Angeles and 09:00 on 23 August in Tokyo; both would fail the check for day and
  // hour.
  describe.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati'])('in the time zone %s', (zone) => {
    const original = process.env.TZ;
    beforeEach(() => (process.env.TZ = zone));
    afterEach(() => (process.env.TZ = original));

    it('reads a check-in "2023-08-23" as local midnight of 23 August 2023', async () => {
      const [trip] = await fetchTrips('active');
      const { checkIn } = trip!;
      expect([checkIn.getFullYear(), checkIn.getMonth(), checkIn.getDate(), checkIn.getHours(), checkIn.getMinutes()]).toEqual([2023, 7, 23, 0, 0]);
    });
  });
});

/**
 * Does nothing until a test mounts the hook, because this afterEach also runs after the fetchTrips
 * tests, which mount nothing.
 */
let cleanup = () => undefined as void;
afterEach(() => cleanup());

/**
 * Merges both hooks into one result, so a test can switch the user and read the list from the same
 * tree. The signedIn flag sets just the context's initial user; the stored session is separate.
 * Call the returned function again after each change to read the latest render.
 */
function mountRepository(filter: TripFilter, signedIn = true) {
  const repository = probe(() => ({ ...useTripRepository({ filter }), ...useUserContext() }));
  const rendered = renderWithQueryProvider(
    <UserContextProvider initialUser={signedIn ? testMember : undefined}>
      <repository.Probe />
    </UserContextProvider>,
  );
  cleanup = rendered.cleanup;
  return repository.result;
}

describe('useTripRepository', () => {
  it('loads the list; an empty answer is a loaded, empty list', async () => {
    bookings = () => ({ body: { bookings: [] } });
    const result = mountRepository('active');
    expect(result().data).toEqual({ status: 'loading' });
    await waitFor(() => expect(result().data).toEqual({ status: 'loaded', data: [] }));
  });

  // The explicit refetch shows that a forced load is held back too: the fetch answers null, and
  // null without an error reads as loading.
  it('without a stored session requests nothing and stays loading', async () => {
    removeLoyaltyAuth();
    const result = mountRepository('active', false);
    await act(() => result().refetch());
    expect(result().data).toEqual({ status: 'loading' });
    expect(server.requestsTo(BOOKINGS)).toHaveLength(0);
  });

  // The session is stored although the context has no user, so mounting makes request 1. The two
  // sign-ins make requests 2 and 3, and neither sign-out adds one.
  it('a sign-in after mount reloads the list once; signing out reloads nothing', async () => {
    const result = mountRepository('past', false);
    await waitFor(() => expect(server.requestsTo(BOOKINGS)).toHaveLength(1));
    act(() => result().setUser(testMember));
    await waitFor(() => expect(result().data.status).toBe('loaded'));
    // Separate act calls give the signed-out state its own render; in a single one React would
    // batch both writes and the change would not be seen.
    act(() => result().setUser(null));
    act(() => result().setUser(testMember));
    await waitFor(() => expect(server.requestsTo(BOOKINGS)).toHaveLength(3));
    act(() => result().setUser(null));
    // Flushes effects and queued updates left by the sign-out before the requests are counted
    // again.
    await act(async () => undefined);
    expect(server.requestsTo(BOOKINGS)).toHaveLength(3);
  });

  // The answer waits on the held promise, so the loading state can be observed before the 500
  // arrives. The query then has both its old data and an error, and tripsNetworkData lets the data
  // win.
  it('shows the loader while it reloads, and the earlier list again when the reload fails', async () => {
    const result = mountRepository('active');
    await waitFor(() => expect(result().data.status).toBe('loaded'));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    bookings = () => held.then(() => ({ status: 500 }));
    let reload!: Promise<void>;
    // The braces keep the callback from returning the promise; act would otherwise turn
    // asynchronous and wait for an answer that is not released yet.
    act(() => {
      reload = result().refetch();
    });
    await waitFor(() => expect(result().data).toEqual({ status: 'loading' }));
    release();
    // Awaiting this without a catch also checks that refetch resolves when the reload fails.
    await act(() => reload);
    await waitFor(() => expect(result().data).toMatchObject({ status: 'loaded', data: [{ id: 'B-1' }] }));
  });

  it('fails with an error when no list was ever loaded', async () => {
    bookings = () => ({ body: { bookings: 'not a list' } });
    const result = mountRepository('cancelled');
    await waitFor(() => expect(result().data.status).toBe('error'));
  });
});
