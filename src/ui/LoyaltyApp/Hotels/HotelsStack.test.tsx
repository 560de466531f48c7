/*
 * Runs the Hotels tab in the full root stack against a local HTTP server. Each test fills the
 * destination tree and the hotels before opening the tab, presses its way through the screens, and
 * then checks the focused route and its parameters. One server serves the whole file, so its data,
 * its state and the recorded analytics events are cleared before every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsBus, type AnalyticsBusEvent } from '@/core/storage/analyticsBus';
import type { LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';

import { focused, renderRootStack, rootRef } from '../testing/renderRootStack';
import { DESTINATIONS_PATH, destinationHotel, destinationNode, startHotelsBackend, type HotelsBackendData } from './testing/hotelsBackend';

let server: LocalServer;
/**
 * The tests change this object's fields to decide what the server answers, and so must do it
 * before the request goes out.
 */
let data: HotelsBackendData;
let configure: () => void;
/**
 * Subscribed once for the whole file. It is emptied through `length = 0`, because the listener
 * keeps pushing to this same array.
 */
const events: AnalyticsBusEvent[] = [];
analyticsBus.subscribe((event) => events.push(event));

// The HTTP adapter is put in place before the server starts and any screen sends a request.
beforeAll(async () => {
  useNodeHttpAdapter();
  ({ server, data, configure } = await startHotelsBackend());
});
afterAll(() => server.close());

beforeEach(() => {
  configure();
  server.reset();
  events.length = 0;
  data.tree = [];
  data.hotels = [];
  data.failing = [];
});

/**
 * The scroll view is drawn for loaded data alone, so finding it means that both queries have
 * answered. A test that expects an error can't use this helper.
 */
async function openHotelsTab() {
  await renderRootStack();
  act(() => rootRef.navigate('TabNavigator', { screen: 'Hotels' }));
  await screen.findByTestId('scrollView');
}

/**
 * Ids and order both run from 1, so `topNodes(9)` gives "Place 1" to "Place 9" in that order.
 */
const topNodes = (count: number) => Array.from({ length: count }, (_, index) => destinationNode(index + 1, { isTop: true, order: index + 1 }));

describe('Hotels tab', () => {
  it('walks from a top destination two levels down to the hotel list of a deeper node', async () => {
    // The extra child 1111 keeps 111 from being a final node, which is what this test needs: it
    // has children and still opens its list.
    const city = destinationNode(111, { childs: [destinationNode(1111)] });
    const region = destinationNode(11, { childs: [city, destinationNode(12)] });
    data.tree = [destinationNode(1, { isTop: true, childs: [region] })];
    data.hotels = [destinationHotel('H-CITY', 111)];
    await openHotelsTab();

    // The word boundary keeps "Place 1" from matching "Place 11" or "Place 12", and the open end
    // allows for more text in the button's name.
    fireEvent.press(await screen.findByRole('button', { name: /^Place 1\b/ }));
    fireEvent.press(await screen.findByText('Place 11'));
    await screen.findByText('Place 111');
    expect(focused().path).toEqual(['TabNavigator', 'Hotels', 'SecondDestinationNode']);
    // The tab walks no deeper: a child with children opens its own hotel list.
    fireEvent.press(screen.getByText('Place 111'));
    await screen.findByText('Hotel H-CITY');
    expect(focused()).toEqual({
      path: ['TabNavigator', 'Hotels', 'Establishments'],
      params: { destination: expect.objectContaining({ id: 111 }), origin: 'highlights' },
    });
  });

  it.each([
    ['the first row opens the list of the screen destination', 'View all hotels', 1],
    ['a final child opens its own list', 'Place 12', 12],
  ])('on the first node screen %s, from the highlights', async (_, row, destinationId) => {
    // Node 11 has a child and node 12 has none, so pressing 12 takes the final branch. The other
    // case uses the row that opens the parent, node 1.
    data.tree = [destinationNode(1, { isTop: true, childs: [destinationNode(11, { childs: [destinationNode(111)] }), destinationNode(12)] })];
    await openHotelsTab();
    fireEvent.press(await screen.findByRole('button', { name: /^Place 1\b/ }));
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(focused().path.at(-1)).toBe('Establishments'));
    expect(focused().params).toEqual({ destination: expect.objectContaining({ id: destinationId }), origin: 'highlights' });
  });

  it('shows the first 7 of 9 top destinations and opens the grid with all 9 in order; a final one opens its list without origin', async () => {
    data.tree = topNodes(9);
    await openHotelsTab();
    // The seventh card is awaited first; otherwise the eighth could be missing merely because
    // nothing had loaded yet.
    await screen.findByRole('button', { name: /^Place 7\b/ });
    expect(screen.queryByRole('button', { name: /^Place 8\b/ })).toBeNull();
    fireEvent.press(screen.getByTestId('moreDestinations'));
    await waitFor(() => expect(focused().path.at(-1)).toBe('Destinations'));
    // The grid's parameter holds the full list, not the seven cards of the carousel.
    expect((focused().params as { destinations: { id: number }[] }).destinations.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    fireEvent.press(await within(await screen.findByTestId('destinationsGrid')).findByRole('button', { name: /^Place 9\b/ }));
    await waitFor(() => expect(focused().path.at(-1)).toBe('Establishments'));
    // The exact comparison fails if an origin is passed along.
    expect(focused().params).toEqual({ destination: expect.objectContaining({ id: 9 }) });
  });

  it('counts hotels in the plural form of the app language', async () => {
    // 1 and 0 cover both English forms, as zero takes the plural.
    data.tree = [destinationNode(1, { isTop: true, numEstablishments: 1 }), destinationNode(2, { isTop: true, numEstablishments: 0 })];
    await openHotelsTab();
    expect(await screen.findByText('1 hotel')).toBeTruthy();
    expect(screen.getByText('0 hotels')).toBeTruthy();
  });

  it('shows 3 of 5 featured hotels; the full list shows all five and opens a detail from the highlights', async () => {
    // The tree stays empty here, so the hotels are shown without any destinations.
    data.hotels = [1, 2, 3, 4, 5].map((n) => destinationHotel(`H-${n}`, 1, { featured: true }));
    await openHotelsTab();
    await screen.findByText('Hotel H-3');
    expect(screen.queryByText('Hotel H-4')).toBeNull();
    // No top destination: no carousel.
    expect(screen.queryByTestId('moreDestinations')).toBeNull();
    fireEvent.press(screen.getByTestId('viewMoreFeaturedEstablishments'));
    fireEvent.press(await screen.findByText('Hotel H-5'));
    // The path has a single entry, since the detail belongs to the root stack and not to the tab.
    await waitFor(() => expect(focused().path).toEqual(['EstablishmentDetail']));
    expect(focused().params).toEqual({ establishmentId: 'H-5', origin: 'highlights' });
  });

  it('the search bar publishes one "hotels-search-clicked" and opens the search screen', async () => {
    await openHotelsTab();
    fireEvent.press(screen.getByText('Where do you want to go?'));
    await waitFor(() => expect(focused().path).toEqual(['Seeker']));
    // Other event types are filtered out, and comparing with a one-element array also catches a
    // second publication.
    expect(events.filter((event) => event.type === 'hotels-search-clicked')).toEqual([{ type: 'hotels-search-clicked' }]);
  });

  it('a failed tree hides the featured hotels behind the error state, whose retry loads both', async () => {
    data.hotels = [destinationHotel('H-1', 1, { featured: true })];
    // Just the destinations request fails; the featured hotels are still served, which shows that
    // one error hides both.
    data.failing = [DESTINATIONS_PATH];
    await renderRootStack();
    act(() => rootRef.navigate('TabNavigator', { screen: 'Hotels' }));
    const retry = await screen.findByTestId('errorStateRetryButton');
    expect(screen.queryByText('Hotel H-1')).toBeNull();
    // The failure is lifted before the press, so the retry's own request succeeds.
    data.failing = [];
    // The async `act` lets work started by the press settle before the test goes on.
    await act(async () => fireEvent.press(retry));
    await screen.findByText('Hotel H-1');
  });
});
