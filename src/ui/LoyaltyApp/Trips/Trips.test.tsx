/*
 * Runs the trips screen inside the real root stack against a local HTTP server, so navigation,
 * requests, sign-in and analytics are tested together. A test first sets what the server will
 * answer, then opens the screen, acts on it, and looks at the focused route, the requests made or
 * the events published. The server, the lists, the reply function and the event log are shared by
 * all tests and are put back before each one. Tests about a press empty the event log just before
 * it, so that events from opening the screen do not count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { removeLoyaltyAuth, setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { startLocalServer, type LocalServer, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { probe } from '@/core/query/testing';
import { analyticsBus, type AnalyticsBusEvent } from '@/core/storage/analyticsBus';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { CHAIN_ID, memberBackend, profileAnswer } from '@/data/auth/testing/authTestServer';
import { hotelDocument, searchAnswer } from '@/data/hotels/testing';
import { testMember, tripDto } from '@/data/trips/testing';
import type { TripDto } from '@/data/trips/tripDto';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { FastBookingProvider, useFastBooking } from '../FastBooking/state/FastBookingProvider';
import { RootStack } from '../RootStack/RootStack';
import { focused, rootRef } from '../testing/renderRootStack';

// The Welcome and Hotels tabs are not under test here: each stands in as an empty screen.
jest.mock('../Welcome/WelcomeStack', () => ({ WelcomeStack: () => null }));
jest.mock('../Hotels/HotelsStack', () => ({ HotelsStack: () => null }));

const BOOKINGS = '/cluster/mirevo-api/loyalty/bookings';
/**
 * Starts with the same segment that the search address in the test configuration ends with; the
 * two have to change together, or search requests fall through to the member backend.
 */
const SEARCH = '/search/mirevo_establishments/_search';
const TOKENS = { starter: '1000001', elite: '1000002', premier: '1000003' };

let server: LocalServer;
/**
 * Bookings by the filter value in the request; a filter with no entry is answered with an empty
 * list.
 */
let lists: Record<string, TripDto[]>;
/**
 * A test replaces this to hold answers back or to make them fail; it is read at each request, so a
 * change also works after the screen has opened.
 */
let bookingsReply: (filter: string) => Reply | Promise<Reply>;
const events: AnalyticsBusEvent[] = [];
// Subscribed once for the whole run, so the array has to be emptied in place: the listener keeps
// writing to this same one.
analyticsBus.subscribe((event) => events.push(event));
/**
 * Keeps only the five event types these tests are about, so that other events on the bus cannot
 * break an exact comparison.
 */
const tripEvents = () =>
  events.filter((event) =>
    ['trips-tab-viewed', 'view-hotel-clicked', 'book-hotel-clicked', 'hotels-tab-viewed', 'check-in-clicked'].includes(event.type),
  );

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * Runs before each test with separate login and sign-up, and again inside the signed-out test when
 * its case needs the unified setting.
 */
function useBackend(unified = false) {
  setTestEnv(
    testBuildConfig(server.url, {
      CHAIN_PUBLIC_ID: CHAIN_ID,
      FAKE_LOGIN_TOKENS: TOKENS,
      ELASTIC_SEARCH_URL: `${server.url}/search`,
      APP_ID: 'test-app',
      CDN_URL: 'https://cdn.example.test',
      IS_LOGIN_UNIFIED: unified,
    }),
  );
  const members = memberBackend(() => ({ body: profileAnswer('Premier') }));
  server.answer((request) => {
    if (request.path === BOOKINGS) return bookingsReply(request.query.get('filter') ?? '');
    // The answer is hotel-1 whatever was searched for, so a booking of another hotel gets a result
    // that does not contain it.
    if (request.path === SEARCH) return { body: searchAnswer([hotelDocument({ publicId: 'hotel-1', name: 'Hotel Again' })]) };
    // Whatever is neither bookings nor search, such as the profile, goes to the member backend.
    return members(request);
  });
}

// Puts back the state that outlives a test: events, server, lists, reply, storage and sign-in.
// Each test therefore starts signed out, with two active bookings and nothing past or cancelled.
beforeEach(() => {
  events.length = 0;
  server.reset();
  // The service's filter is spelled "canceled", while the tab's test id is "Cancelled"; a list
  // stored under the other spelling would be answered as empty.
  lists = { active: [tripDto({ id: 'A-1', hotel: 'Active One' }), tripDto({ id: 'A-2', hotel: 'Active Two' })], past: [], canceled: [] };
  bookingsReply = (filter) => ({ body: { bookings: lists[filter] ?? [] } });
  useBackend();
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: 'pro' });
  removeLoyaltyAuth();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the booking search state from inside the provider, so a test can see what "Book again"
 * wrote there.
 */
const booking = probe(() => useFastBooking());

// Each screen's own chunk loads on its first visit; it lands inside act once its module promises have run.
const chunksLoaded = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Opens the app at the Trips tab and returns once the screen is there. The member's token is
 * stored before rendering, so the very first render already finds the user signed in.
 */
async function openTrips({ signedIn }: { signedIn: boolean }) {
  if (signedIn) setLoyaltyAuth({ type: 'fake', authToken: 'member-token' });
  renderWithProviders(
    <FastBookingProvider>
      <RootStack />
      <booking.Probe />
    </FastBookingProvider>,
    { navigation: { ref: rootRef }, initialUser: signedIn ? testMember : undefined },
  );
  // Navigation calls have no effect until the container is ready, so the jump to the tab has to
  // wait for it.
  await waitFor(() => expect(rootRef.isReady()).toBe(true));
  act(() => rootRef.navigate('TabNavigator', { screen: 'Trips' }));
  await chunksLoaded();
  await screen.findByTestId('tripsRoot', {}, { timeout: 5000 });
}

/**
 * Gives null for a missing tab, so it can also assert absence; pressing uses the strict query and
 * throws instead.
 */
const tab = (id: 'Active' | 'Past' | 'Cancelled') => screen.queryByTestId(id);
const pressTab = (id: 'Active' | 'Past' | 'Cancelled') => act(() => fireEvent.press(screen.getByTestId(id)));
// The list lays its cards out on the next frame; that lands before the test looks on.
async function card(id: string) {
  const found = await screen.findByTestId(`tripCard-${id}`);
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return found;
}

describe('signed out', () => {
  it.each([
    [false, ['LOG IN', 'JOIN NOW']],
    [true, ['LOG IN']],
  ])('unified login %s: each tab offers %j, there is no cancelled tab, and nothing is requested or published', async (unified, buttons) => {
    useBackend(unified);
    await openTrips({ signedIn: false });
    for (const [id, label] of [
      ['Active', 'You have no active trips'],
      ['Past', 'You have no past trips'],
    ] as const) {
      await pressTab(id);
      expect(await screen.findByText(label)).toBeOnTheScreen();
      expect(screen.getByText('Log in to see your bookings')).toBeOnTheScreen();
      // Other buttons may be on screen too, so this only proves that the expected ones are
      // present. The count of "JOIN NOW" below is what proves that unified login leaves it out.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(expect.arrayContaining([...buttons, 'Go to hotels']));
    }
    expect(screen.queryAllByRole('button', { name: 'JOIN NOW' })).toHaveLength(unified ? 0 : 1);
    expect(tab('Cancelled')).toBeNull();
    expect(tripEvents()).toEqual([]);
    // The screen was focused, and focus asks for a reload, so this shows that the reload sends
    // nothing while signed out.
    expect(server.requestsTo(BOOKINGS)).toHaveLength(0);
  });

  it.each(['LOG IN', 'JOIN NOW'])('%s opens the login view; the chosen profile signs in and every list loads', async (button) => {
    lists.canceled = [tripDto({ id: 'C-1', hotel: 'Cancelled One' })];
    await openTrips({ signedIn: false });
    let press!: Promise<void>;
    act(() => {
      // The promise of the press is kept and awaited only after a profile is chosen, since the
      // login view has to be used while the press is still being handled.
      press = Promise.resolve(fireEvent.press(screen.getAllByRole('button', { name: button })[0]!));
    });
    await act(async () => fireEvent.press(await screen.findByText('Elite')));
    await act(() => press);
    expect(await card('A-1')).toBeOnTheScreen();
    expect(await screen.findByTestId('Cancelled')).toBeOnTheScreen();
    // Sorted because the requests may arrive in any order. Three exact entries also mean that each
    // list was asked for once.
    expect(
      server
        .requestsTo(BOOKINGS)
        .map((request) => request.query.get('filter'))
        .sort(),
    ).toEqual(['active', 'canceled', 'past']);
  });
});

describe('signed in', () => {
  it('shows the cancelled tab only while the cancelled list holds bookings', async () => {
    await openTrips({ signedIn: true });
    await card('A-1');
    expect(tab('Active')).toBeOnTheScreen();
    expect(tab('Past')).toBeOnTheScreen();
    expect(tab('Cancelled')).toBeNull();
  });

  it('keeps the cancelled tab while its list reloads', async () => {
    lists.canceled = [tripDto({ id: 'C-1', hotel: 'Cancelled One' })];
    await openTrips({ signedIn: true });
    await screen.findByTestId('Cancelled');
    let release!: () => void;
    // The executor runs at once, so the release function is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // All further answers wait on the same promise, which keeps the three lists in their reload
    // until the test lets go.
    bookingsReply = (filter) => held.then(() => ({ body: { bookings: lists[filter] ?? [] } }));
    act(() => rootRef.navigate('TabNavigator', { screen: 'Welcome' }));
    // Counted before the return, so the three requests expected next belong to that return alone,
    // one for each list.
    const before = server.requestsTo(BOOKINGS).length;
    act(() => rootRef.navigate('TabNavigator', { screen: 'Trips' }));
    await waitFor(() => expect(server.requestsTo(BOOKINGS)).toHaveLength(before + 3));
    // The card going away shows that the loader has replaced the old list; only then does it mean
    // something that the tab is still there.
    await waitFor(() => expect(screen.queryByTestId('tripCard-A-1')).toBeNull());
    expect(tab('Cancelled')).toBeOnTheScreen();
    await act(async () => release());
    expect(await card('A-1')).toBeOnTheScreen();
  });

  it('publishes the tab view with both counts once both lists are loaded', async () => {
    await openTrips({ signedIn: true });
    await card('A-1');
    // Drops the tab view published on opening, so only the one for the past tab is compared. Its
    // counts come from the default lists: two active, none past.
    events.length = 0;
    await pressTab('Past');
    await waitFor(() => expect(tripEvents()).toEqual([{ type: 'trips-tab-viewed', tab: 'past', activeBookings: 2, pastBookings: 0 }]));
  });

  it('shows the error state with a retry when a list fails', async () => {
    bookingsReply = () => ({ status: 500 });
    await openTrips({ signedIn: true });
    // Every filter fails here, so more than one tab may show the error; the test is content with
    // at least one and retries the first.
    expect((await screen.findAllByTestId('errorState')).length).toBeGreaterThan(0);
    // The server recovers before the retry is pressed, otherwise the second request would fail
    // like the first.
    bookingsReply = (filter) => ({ body: { bookings: lists[filter] ?? [] } });
    await act(async () => fireEvent.press(screen.getAllByTestId('errorStateRetryButton')[0]!));
    expect(await card('A-1')).toBeOnTheScreen();
  });
});

describe('card actions', () => {
  // The flag in the event follows what was opened, not whether an address was present: the third
  // case has one, yet ends at the hotel detail and reports false.
  it.each([
    ['with a guest web app, opens it', 'https://guest.example.test/A-1', ['MirevoPWA'], true],
    ['without one, opens the hotel detail', undefined, ['EstablishmentDetail'], false],
    ['with an address that is no web address, opens the hotel detail', 'javascript:alert(1)', ['EstablishmentDetail'], false],
  ])('view hotel %s', async (_name, pwaUrl, path, hasMirevo) => {
    lists.active = [{ ...tripDto({ id: 'A-1' }), pwaUrl }];
    await openTrips({ signedIn: true });
    await card('A-1');
    events.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View hotel' })));
    await waitFor(() => expect(focused().path).toEqual(path));
    if (!hasMirevo) expect(focused().params).toEqual({ establishmentId: 'hotel-1', origin: 'bookings' });
    // The click date is the current time, so only its type is checked. The check-in date is August
    // 23, as month index 7 counts from zero.
    expect(tripEvents()).toEqual([
      { type: 'view-hotel-clicked', origin: 'active_trip', hasMirevo, clickDate: expect.any(Date), checkInDate: new Date(2023, 7, 23) },
    ]);
  });

  it('check-in opens its address in the in-app web view, then publishes', async () => {
    lists.active = [tripDto({ id: 'A-1', checkInUrl: 'https://checkin.example.test/A-1' })];
    await openTrips({ signedIn: true });
    await card('A-1');
    events.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check-in online' })));
    await waitFor(() => expect(focused()).toEqual({ path: ['WebviewScreen'], params: { url: 'https://checkin.example.test/A-1' } }));
    expect(tripEvents()).toEqual([{ type: 'check-in-clicked' }]);
  });

  it('book again pre-fills the booking search with the hotel and opens it from the trips', async () => {
    lists.past = [tripDto({ id: 'P-1', establishmentId: 'hotel-1' })];
    await openTrips({ signedIn: true });
    await pressTab('Past');
    await card('P-1');
    events.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book again' })));
    await waitFor(() => expect(focused()).toEqual({ path: ['FastBooking'], params: { origin: 'trips' } }));
    // The name comes from the search answer, not from the booking, which proves that the hotel was
    // looked up before the search was filled in.
    expect(booking.result().destination).toEqual({ name: 'Hotel Again', id: 'hotel-1', type: 'establishment' });
    expect(tripEvents()).toEqual([{ type: 'book-hotel-clicked', origin: 'past_trip' }]);
  });

  it('book again of a hotel the search does not find changes nothing and shows the generic error', async () => {
    lists.past = [tripDto({ id: 'P-1', establishmentId: 'hotel-gone' })];
    await openTrips({ signedIn: true });
    await pressTab('Past');
    await card('P-1');
    events.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book again' })));
    expect(await screen.findByTestId('genericErrorModal')).toBeOnTheScreen();
    // Still on the past tab, with no destination set and no event: the lookup has to succeed
    // before anything changes.
    expect(focused().path).toEqual(['TabNavigator', 'Trips', 'PastTrips']);
    expect(booking.result().destination).toBeUndefined();
    expect(tripEvents()).toEqual([]);
  });

  it.each([
    ['Book now', ['FastBooking'], []],
    ['Go to hotels', ['TabNavigator', 'Hotels'], [{ type: 'hotels-tab-viewed', origin: 'booking_empty_state' }]],
  ])('the empty state button %s opens %j', async (button, path, published) => {
    // The past and cancelled lists are empty by default, so no tab has a booking now.
    lists.active = [];
    await openTrips({ signedIn: true });
    await screen.findByText('Book a hotel to start your next trip');
    events.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    // Only the start of the path is compared, because a tab may have a screen of its own focused
    // below it.
    await waitFor(() => expect(focused().path.slice(0, path.length)).toEqual(path));
    await chunksLoaded();
    if (button === 'Book now') expect(focused().params).toEqual({ origin: 'trips' });
    expect(tripEvents()).toEqual(published);
  });
});
