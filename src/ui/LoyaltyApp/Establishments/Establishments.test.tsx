/*
 * Drives the hotel list through the whole root stack, with a local backend, real navigation and
 * the filter providers. Each test opens the list of destination 7, presses what a guest would
 * press, and checks the hotels shown, the focused route, the published events and the search
 * requests. The server, its data and the event log are shared by the tests and put back before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { analyticsBus, type AnalyticsBusEvent } from '@/core/storage/analyticsBus';
import { BrandConfigProvider } from '@/data/hotels/BrandConfigProvider';
import type { EstablishmentFiltersDto } from '@/data/hotels/brandFilters';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { destinationHotel, FILTERS_PATH, SEARCH_PATH, startHotelsBackend, type HotelsBackendData } from '../Hotels/testing/hotelsBackend';
import { RootStack } from '../RootStack/RootStack';
import { containerNavigator, focused, rootRef } from '../testing/renderRootStack';
import { EstablishmentFiltersProvider } from './state/EstablishmentFiltersProvider';

let server: LocalServer;
let data: HotelsBackendData;
let configure: () => void;
const events: AnalyticsBusEvent[] = [];
// Subscribed once for the whole run, so the log must be emptied in place between tests: the
// listener keeps pushing into this same array.
analyticsBus.subscribe((event) => events.push(event));
/**
 * The prefix keeps the events of the list, the map and the filters. An event such as
 * "hotel-detail-viewed" has no "s" after "hotel" and is left out.
 */
const listEvents = () => events.filter((event) => event.type.startsWith('hotels-'));

/**
 * Offers more than the hotels below have: no hotel belongs to Zeta or has 3 stars. That lets a
 * test see that the modal drops options without hotels.
 */
const FILTERS: EstablishmentFiltersDto = {
  brands: [
    { publicId: 'brand-a', name: 'Alpha' },
    { publicId: 'brand-b', name: 'Beta' },
    { publicId: 'brand-z', name: 'Zeta' },
  ],
  types: [],
  services: [],
  stars: { values: [3, 4, 5] },
};

const NO_FILTERS = { brands: [], typologies: [], services: [], stars: [] };

beforeAll(async () => {
  useNodeHttpAdapter();
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ server, data, configure } = await startHotelsBackend());
});
afterAll(() => server.close());

/**
 * Places each hotel in destination 7, the one openList navigates to.
 */
const hotel = (publicId: string, brandId: string, stars: number) => destinationHotel(publicId, 7, { loyalty: { stars, brandId } });

// Tests replace fields of the shared data object, so the hotels, the filters and the failures are
// set again here. Clearing the server's record lets each test count its requests from zero.
beforeEach(() => {
  configure();
  server.reset();
  events.length = 0;
  data.filters = FILTERS;
  data.failing = [];
  // One 4-star and one 5-star Alpha, and one 5-star Beta. The result counts expected in the tests
  // below follow from these three.
  data.hotels = [hotel('H-A1', 'brand-a', 4), hotel('H-B1', 'brand-b', 5), hotel('H-A2', 'brand-a', 5)];
});

/** The root stack inside the providers the loaded app puts around it, opened on destination 7's list. */
async function openList(origin?: string) {
  renderWithProviders(
    <BrandConfigProvider>
      <EstablishmentFiltersProvider>
        <RootStack />
      </EstablishmentFiltersProvider>
    </BrandConfigProvider>,
    { navigation: { ref: rootRef } },
  );
  await screen.findByTestId('welcomeRoot');
  // The brand options are requested at start-up, not by the list. Waiting for that request puts it
  // ahead of the navigation.
  await waitFor(() => expect(server.requestsTo(FILTERS_PATH)).toHaveLength(1));
  // Without an origin the key is left out of the route parameters altogether, rather than passed
  // as undefined.
  act(() => containerNavigator().goToEstablishments({ destination: { id: 7, name: 'Seven' }, ...(origin && { origin }) }));
  // Waits for the first hotel by name, so a test has to set its own hotels before calling this,
  // and at least one of them.
  await screen.findByText(data.hotels[0]!.name);
}

/**
 * Returns the names in the order they are drawn, so the assertions check order as well as content.
 */
const shownHotels = () => screen.queryAllByText(/^Hotel H-/).map((node) => node.props.children);
const listed = () => screen.getByTestId('establishmentsList');
/**
 * The start offset of each search sent so far: [0, 10] means a first page and the one after it.
 */
const pages = () => server.requestsTo(SEARCH_PATH).map((request) => JSON.parse(request.body).from);

describe('hotel list', () => {
  it('asks for the next page while the last one was full, and stops after a short one', async () => {
    // Thirteen hotels make a full page of 10 and a short one of 3. The second time the end is
    // reached nothing more is asked, so the offsets stay at 0 and 10.
    data.hotels = Array.from({ length: 13 }, (_, n) => hotel(`H-${n + 1}`, 'brand-a', 4));
    await openList();
    // The list starts the load and does not hand back its promise: the request's settling ends it.
    const endReached = async () => {
      await act(async () => {
        listed().props.onEndReached();
        await new Promise((settled) => setImmediate(settled));
      });
      // The loader may still be drawn after the request has settled; reaching the end again before
      // it goes would test a load in progress.
      await waitFor(() => expect(screen.queryByTestId('nextPageLoader')).toBeNull());
    };
    await endReached();
    await screen.findByText('Hotel H-13');
    await endReached();
    expect(pages()).toEqual([0, 10]);
  });

  it('a filter change narrows the loaded hotels on the device, publishes "hotels-list-viewed" and updates the count', async () => {
    await openList('searcher');
    expect(listEvents()).toEqual([{ type: 'hotels-list-viewed', origin: 'searcher', filters: NO_FILTERS }]);
    fireEvent.press(screen.getByTestId('filtersButton'));
    await screen.findByTestId('filtersModal');
    // Only what the loaded hotels have is offered.
    expect(focused().params).toEqual({
      filters: {
        brands: [
          { id: 'brand-a', name: 'Alpha' },
          { id: 'brand-b', name: 'Beta' },
        ],
        typologies: [],
        services: [],
        stars: [4, 5],
      },
    });
    expect(screen.getByText('View results (3)')).toBeTruthy();
    // Five stars leave H-B1 and H-A2, so the count falls from 3 to 2. Adding Alpha leaves H-A2
    // alone: the two kinds of filter must both match.
    fireEvent.press(screen.getByText('5 stars'));
    await screen.findByText('View results (2)');
    fireEvent.press(screen.getByText('Alpha'));
    await screen.findByText('View results (1)');
    fireEvent.press(screen.getByText('View results (1)'));
    await waitFor(() => expect(focused().path).toEqual(['Establishments']));
    expect(shownHotels()).toEqual(['Hotel H-A2']);
    expect(screen.getByTestId('filtersButton')).toBeTruthy();
    // The first view was checked above and is skipped. The other two come from the two presses
    // inside the modal, each with the selection as it stood then; closing it through the results
    // button adds none.
    expect(listEvents().slice(1)).toEqual([
      { type: 'hotels-list-filters-viewed' },
      { type: 'hotels-list-viewed', origin: 'searcher', filters: { ...NO_FILTERS, stars: [5] } },
      { type: 'hotels-list-viewed', origin: 'searcher', filters: { ...NO_FILTERS, stars: [5], brands: ['brand-a'] } },
    ]);
    // Filtering asks the engine nothing.
    expect(pages()).toEqual([0]);
  });

  it('leaving the list empties the selection, so the next list starts unfiltered', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('filtersButton'));
    fireEvent.press(await screen.findByText('Beta'));
    fireEvent.press(screen.getByText('View results (1)'));
    await waitFor(() => expect(shownHotels()).toEqual(['Hotel H-B1']));
    // Going back to the welcome screen removes the list from the stack, which is what empties the
    // selection held by the provider above it.
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(focused().path).toEqual(['TabNavigator', 'Welcome', 'WelcomeRoot']));
    act(() => containerNavigator().goToEstablishments({ destination: { id: 7, name: 'Seven' } }));
    await waitFor(() => expect(shownHotels()).toEqual(['Hotel H-A1', 'Hotel H-B1', 'Hotel H-A2']));
    // Opened without an origin: no list views are reported.
    expect(listEvents().filter((event) => event.type === 'hotels-list-viewed')).toEqual([]);
  });

  it('the close button empties the selection; reset keeps the modal open and counts every loaded hotel', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('filtersButton'));
    fireEvent.press(await screen.findByText('Alpha'));
    await screen.findByText('View results (2)');
    fireEvent.press(screen.getByTestId('resetFiltersButton'));
    // Reset brings back all three hotels, where Alpha alone had left two.
    await screen.findByText('View results (3)');
    expect(focused().path).toEqual(['FiltersModal']);
    // Beta's one hotel has 5 stars, so Beta with 4 stars matches nothing. An empty result makes it
    // plain afterwards that closing dropped the selection.
    fireEvent.press(screen.getByText('Beta'));
    fireEvent.press(screen.getByText('4 stars'));
    await screen.findByText('View results (0)');
    fireEvent.press(screen.getByTestId('closeButton'));
    await waitFor(() => expect(focused().path).toEqual(['Establishments']));
    await waitFor(() => expect(shownHotels()).toEqual(['Hotel H-A1', 'Hotel H-B1', 'Hotel H-A2']));
  });

  it('without the brand options the filters button does nothing', async () => {
    // Must come before openList, since the options are requested while the app starts.
    data.filters = null;
    await openList();
    fireEvent.press(screen.getByTestId('filtersButton'));
    expect(focused().path).toEqual(['Establishments']);
    // The list was opened without an origin and reports no view of its own, so an empty log also
    // shows that no filters view was published.
    expect(listEvents()).toEqual([]);
  });

  it('switching list, map, list reports the map once and opens a hotel from each with its origin', async () => {
    await openList();
    fireEvent.press(screen.getByText('Hotel H-A1'));
    await waitFor(() => expect(focused().params).toEqual({ establishmentId: 'H-A1', origin: 'list' }));
    act(() => containerNavigator().goBack());
    fireEvent.press(screen.getByTestId('switchViewModeButton'));
    // The card lies in the carousel over the map, where the query may regard it as hidden, so
    // hidden elements are included.
    fireEvent.press(await screen.findByText('Hotel H-B1', { includeHiddenElements: true }));
    await waitFor(() => expect(focused().params).toEqual({ establishmentId: 'H-B1', origin: 'map' }));
    act(() => containerNavigator().goBack());
    fireEvent.press(screen.getByTestId('switchViewModeButton'));
    await screen.findByTestId('establishmentsList');
    // Going back to the list adds no event, and returning from a hotel to the map does not report
    // the map again.
    expect(listEvents()).toEqual([{ type: 'hotels-map-viewed' }]);
  });
});
