/*
 * Opens the hotel detail screen inside the real root stack and follows its effects outwards: the
 * hotel shown, the recently viewed list in storage, the analytics events and the route that a
 * button leads to. The local server answers searches from `documents`, so a test changes what the
 * engine knows by editing that array. `configure` sets the build, and must run before the stack is
 * rendered for a tier to count from the start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { startLocalServer, type LocalServer, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { analyticsBus, type AnalyticsBusEvent } from '@/core/storage/analyticsBus';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import type { BaseEstablishmentDto } from '@/data/hotels/establishmentDto';
import { hotelDocument, searchAnswer, TEST_APP_ID, TEST_CDN } from '@/data/hotels/testing';
import { getRecentlyViewedEstablishments } from '@/data/recentlyViewed/recentlyViewedEstablishments';

import { containerNavigator, focused, renderRootStack } from '../testing/renderRootStack';

const SEARCH = '/search/mirevo_establishments/_search';

let server: LocalServer;
let documents: BaseEstablishmentDto[] = [];
const events: AnalyticsBusEvent[] = [];
// Subscribed once for the whole file. The listener holds this very array, so the set-up empties it
// in place instead of assigning a new one.
analyticsBus.subscribe((event) => events.push(event));
const detailEvents = () => events.filter((event) => /hotel/.test(event.type));

beforeAll(async () => {
  useNodeHttpAdapter();
  // The engine's by-id body names the public id in its second clause.
  server = await startLocalServer((request): Reply => {
    if (request.path !== SEARCH) return { status: 404 };
    const wanted = JSON.parse(request.body).query.bool.must[1].match.publicId;
    // An unknown id gets a successful answer with no hits, not a 404; the error state is tested
    // through that empty result.
    return { body: searchAnswer(documents.filter((document) => document.publicId === wanted)) };
  });
});
afterAll(() => server.close());

function configure(tier: string) {
  setTestEnv(testBuildConfig(server.url, { TIER: tier, ELASTIC_SEARCH_URL: `${server.url}/search`, APP_ID: TEST_APP_ID, CDN_URL: TEST_CDN }));
  // The stored customization names no tier, which leaves `TIER` from the build as the only one
  // given here.
  saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: null });
}

beforeEach(() => {
  configure('lite');
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  storage.remove(STORAGE_KEYS.recentlyViewedEstablishments);
  documents = [hotelDocument({ publicId: 'H-1', name: 'Casa Uno' }), hotelDocument({ publicId: 'H-2', name: 'Casa Dos' })];
  events.length = 0;
  server.reset();
});

/**
 * Returns once navigation has been requested, not once the hotel has loaded, so callers wait for
 * something on the screen before they check results.
 */
async function openDetail(establishmentId: string, origin = 'searcher') {
  await renderRootStack();
  act(() => containerNavigator().goToEstablishmentDetail({ establishmentId, origin }));
}

const storedIds = async () => (await getRecentlyViewedEstablishments()).map((entry) => entry.id);

describe('hotel detail screen', () => {
  it('shows the hotel, puts it first among the recently viewed and reports the view with its origin', async () => {
    await openDetail('H-1');
    await screen.findByText('Casa Uno');
    act(() => containerNavigator().goToEstablishmentDetail({ establishmentId: 'H-2', origin: 'highlights' }));
    await screen.findByText('Casa Dos');
    // The list is stored asynchronously and may lag behind the name on the screen. The hotel
    // opened last comes first.
    await waitFor(async () => expect(await storedIds()).toEqual(['H-2', 'H-1']));
    expect(detailEvents()).toEqual([
      { type: 'hotel-detail-viewed', origin: 'searcher', hasMirevo: false },
      { type: 'hotel-detail-viewed', origin: 'highlights', hasMirevo: false },
    ]);
  });

  it('an id the engine does not know shows the error state, whose retry loads the hotel once it is known', async () => {
    await openDetail('H-NEW');
    const retry = await screen.findByTestId('errorStateRetryButton');
    // A failed lookup must not leave an entry behind.
    expect(await storedIds()).toEqual([]);
    // The server filters this same array at each search, so the retry finds the hotel that the
    // first request missed.
    documents.push(hotelDocument({ publicId: 'H-NEW', name: 'Casa Nueva' }));
    await act(async () => fireEvent.press(retry));
    await screen.findByText('Casa Nueva');
    expect(await storedIds()).toEqual(['H-NEW']);
  });

  it('a refresh that brings a changed record remembers and reports it again', async () => {
    await openDetail('H-1');
    await screen.findByText('Casa Uno');
    documents[0] = hotelDocument({ publicId: 'H-1', name: 'Casa Uno Renovada' });
    // Calls the refresh handler directly in place of a pull gesture, and awaits it so that the
    // reload finishes inside `act`.
    const refreshControl = screen.getByTestId('scrollView').props.refreshControl as { props: { onRefresh: () => Promise<void> } };
    await act(() => refreshControl.props.onRefresh());
    await screen.findByText('Casa Uno Renovada');
    // A single name shows that the renewed record took the place of the old entry with the same
    // id. The two events are the first view and the changed record.
    expect((await getRecentlyViewedEstablishments()).map((entry) => entry.name)).toEqual(['Casa Uno Renovada']);
    expect(detailEvents()).toHaveLength(2);
  });

  it('a hotel without a guest web app offers only the book button', async () => {
    await openDetail('H-1');
    await screen.findByTestId('bookHotelButton');
    // Checked only after the book button has appeared; while the hotel is still loading, this
    // button would be absent in any case.
    expect(screen.queryByTestId('mirevoModeButton')).toBeNull();
    expect(screen.getByTestId('comingSoonTitle')).toBeTruthy();
  });

  it("the guest web-app button opens the web app of the hotel's web-app id and reports it", async () => {
    // The child hotel names a parent, and the web app must open with `H-PARENT`, although the
    // screen was opened for `H-CHILD`.
    documents = [hotelDocument({ publicId: 'H-CHILD', fatherEstablishment: 'H-PARENT', accessibilityByApp: { [TEST_APP_ID]: true } })];
    await openDetail('H-CHILD');
    fireEvent.press(await screen.findByTestId('mirevoModeButton'));
    await waitFor(() => expect(focused().path).toEqual(['MirevoPWA']));
    expect(focused().params).toEqual({ type: 'establishment-id', establishmentId: 'H-PARENT', pwaCode: null, reloadingIfShown: true });
    // Only the last event is compared, since viewing the hotel has already reported one.
    expect(detailEvents().at(-1)).toEqual({ type: 'view-hotel-clicked', origin: 'hotel_detail', hasMirevo: true });
  });

  // The path lists the focused route at each level of nesting: `lite` lands on the booking screen
  // inside the tabs, `pro` on one directly in the root stack. The origin differs accordingly.
  it.each([
    ['lite', ['TabNavigator', 'Book', 'FastBooking'], { origin: 'tab', autoOpenSearchId: '' }],
    ['pro', ['FastBooking'], { origin: 'establishment-detail' }],
  ])('with the %s tier the book button opens %j', async (tier, path, params) => {
    // Replaces the `lite` set-up made before each test, and has to come before the stack is
    // rendered.
    configure(tier);
    await openDetail('H-1');
    fireEvent.press(await screen.findByTestId('bookHotelButton'));
    await waitFor(() => expect(focused().path).toEqual(path));
    expect(focused().params).toEqual(params);
    expect(detailEvents().at(-1)).toEqual({ type: 'book-hotel-clicked', origin: 'hotel_detail' });
  });
});
