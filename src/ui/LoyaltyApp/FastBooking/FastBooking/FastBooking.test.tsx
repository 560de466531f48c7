/*
 * Runs the booking form inside the real navigation stack, with the limits request and the booking
 * address request mocked. Tests write the shared search through search() or press the form, then
 * look at the focused route, the published analytics events and the request sent. The setup before
 * each test supplies limits and an address that succeed, and a test that needs a failure or other
 * limits replaces that answer before the step that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorManager } from '@/core/errors/errorManager';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { analyticsBus, type AnalyticsBusEvent } from '@/core/storage/analyticsBus';

import { focused } from '../../testing/renderRootStack';
import { getConstraints } from '../state/constraints';
import type { FastBookingUrlRequest, RoomGuests } from '../state/fastBooking';
import { getFastBookingUrl } from '../state/fastBookingUrl';
import { navigate, renderBooking, TEST_LIMITS, utcDay } from '../testing/renderBooking';

// Jest hoists these calls above the imports, so the form gets the mocks. The second one also
// covers the address module that the view model loads with a dynamic import at the first search.
jest.mock('../state/constraints', () => ({ getConstraints: jest.fn() }));
jest.mock('../state/fastBookingUrl', () => ({ getFastBookingUrl: jest.fn() }));
const fetchLimits = jest.mocked(getConstraints);
const fetchUrl = jest.mocked(getFastBookingUrl);

/**
 * "as const" keeps type as the literal 'establishment', which a plain string would not satisfy.
 */
const HOTEL = { name: 'Hotel Sol', id: 'H-1', type: 'establishment' } as const;
const URL = 'https://booking.example.com/s/1';
let events: AnalyticsBusEvent[];
let subscription: { unsubscribe: () => void };

beforeEach(() => {
  // Clears the calls and answers of the previous test, so checks on the call count or on the first
  // call see this test alone.
  fetchUrl.mockReset();
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { TIER: 'lite', CDN_URL: 'https://cdn.example.test' }));
  fetchLimits.mockResolvedValue(TEST_LIMITS);
  fetchUrl.mockResolvedValue(URL);
  events = [];
  subscription = analyticsBus.subscribe((event) => events.push(event));
  // Keeps expected failures out of the output and lets a test assert that they were logged.
  jest.spyOn(errorManager, 'logError').mockImplementation(() => undefined);
});
afterEach(() => {
  // The listener pushes into whatever array events holds at that moment, so one left subscribed
  // would record the next test's events twice.
  subscription.unsubscribe();
  jest.restoreAllMocks();
});

const viewed = () => events.filter((event) => event.type === 'fastbooking-viewed');
/**
 * January 10 of next year at midnight UTC, which lies ahead on whatever day the tests run.
 */
const tomorrow = () => new Date(Date.UTC(new Date().getFullYear() + 1, 0, 10));

/**
 * Pushes the form as a screen of its own over the tabs, unlike the Book tab, and waits until it is
 * drawn.
 */
async function openRootForm(origin = 'home', autoOpenSearchId?: string) {
  const booking = await renderBooking();
  await navigate(() => booking.navigator.goToFastBooking(origin, autoOpenSearchId));
  await screen.findByTestId('fastBooking');
  return booking;
}

/**
 * Fills in a place and a two-night stay: 2 * 86,400,000 ms is 48 hours after check-in. It then
 * waits for the limits, and writes the rooms, if given, after they have loaded.
 */
async function fillSearch(search: Awaited<ReturnType<typeof renderBooking>>['search'], rooms?: RoomGuests[]) {
  await act(async () => {
    search().setDestination(HOTEL);
    search().setBookingDate({ checkIn: tomorrow(), checkOut: new Date(tomorrow().getTime() + 2 * 86_400_000) });
  });
  await waitFor(() => expect(search().constraints.status).toBe('loaded'));
  if (rooms) await act(async () => search().setRoomsAndGuests(rooms));
}

it('the Book tab hides the back button and reports its view as hotel_detail', async () => {
  const booking = await renderBooking();
  await navigate(() => booking.navigator.goToTabBook());
  await screen.findByTestId('fastBooking');
  expect(screen.queryByTestId('backButton')).toBeNull();
  expect(viewed()).toEqual([{ type: 'fastbooking-viewed', origin: 'hotel_detail' }]);
});

// Home is reported as itself; the other origins fall together under hotel_detail.
it.each([
  ['home', 'home'],
  ['trips', 'hotel_detail'],
  ['establishment-detail', 'hotel_detail'],
])('a form pushed from %s reports %s once and its back button pops it', async (origin, reported) => {
  await openRootForm(origin);
  fireEvent.press(screen.getByTestId('backButton'));
  await waitFor(() => expect(focused().path[0]).toBe('TabNavigator'));
  expect(viewed()).toEqual([{ type: 'fastbooking-viewed', origin: reported }]);
});

// The second case adds across rooms: 2 + 1 adults and 1 + 0 children. The first shows that a party
// without children gets no children part at all.
it.each<[string, RoomGuests[], string]>([
  ['one room of 2 adults', [{ adults: 2, children: 0, childrenAges: [] }], '1 room, 2 adults'],
  [
    'two rooms with 3 adults and 1 child',
    [
      { adults: 2, children: 1, childrenAges: ['4'] },
      { adults: 1, children: 0, childrenAges: [] },
    ],
    '2 rooms, 3 adults, 1 child',
  ],
])('sums %s in the guests field', async (_, rooms, text) => {
  const { search } = await openRootForm();
  await fillSearch(search, rooms);
  expect(screen.getByTestId('guestsInputValue')).toHaveTextContent(text);
});

it('keeps the search button disabled until a place is chosen, then shows the place and the UTC days', async () => {
  const { search } = await openRootForm();
  await act(async () => search().setBookingDate({ checkIn: utcDay('2031-03-01'), checkOut: utcDay('2031-03-04') }));
  // Dates alone don't enable the button; the place is the missing piece.
  expect(screen.getByTestId('fastBookingButton')).toBeDisabled();
  await act(async () => search().setDestination(HOTEL));
  expect(screen.getByTestId('fastBookingButton')).toBeEnabled();
  expect(screen.getByTestId('hotelInputValue')).toHaveTextContent('Hotel Sol');
  // Day and month are two separate texts whose contents are joined without a space, hence "01Mar".
  expect(screen.getByTestId('checkInDate')).toHaveTextContent('01Mar 2031');
});

it('searches with the typed code, reports the rooms and opens the returned address', async () => {
  const { search } = await openRootForm();
  await fillSearch(search);
  fireEvent.press(screen.getByLabelText('Promotional code'));
  // The input is awaited because it is looked up after the press on the field's label.
  fireEvent.changeText(await screen.findByTestId('textInput'), 'SPRING');
  await act(async () => fireEvent.press(screen.getByTestId('fastBookingButton')));
  await waitFor(() => expect(focused()).toEqual({ path: ['Booking'], params: { url: URL } }));
  expect(fetchUrl).toHaveBeenCalledWith<[FastBookingUrlRequest]>({
    destination: HOTEL,
    bookingDate: search().bookingDate,
    roomsAndGuests: search().roomsAndGuests,
    promotionalCode: 'SPRING',
  });
  // The default search has one room, so rooms_added is 1.
  expect(events).toContainEqual({ type: 'fastbooking-search-clicked', rooms_added: 1 });
});

it('sends an empty code once the place hides the field, whatever was typed', async () => {
  const { search } = await openRootForm();
  await fillSearch(search);
  fireEvent.press(screen.getByLabelText('Promotional code'));
  fireEvent.changeText(await screen.findByTestId('textInput'), 'SPRING');
  // Set before the place changes, so the limits fetched for H-2 are the ones that hide the field.
  // The typed code stays in the form's state, which is why the empty code in the request proves
  // something.
  fetchLimits.mockResolvedValue({ ...TEST_LIMITS, showPromocode: false });
  await act(async () => search().setDestination({ ...HOTEL, id: 'H-2' }));
  await waitFor(() => expect(screen.queryByTestId('textInput')).toBeNull());
  await act(async () => fireEvent.press(screen.getByTestId('fastBookingButton')));
  expect(fetchUrl.mock.calls[0]?.[0].promotionalCode).toBe('');
});

// The first case fails inside the request; in the second the request succeeds and the form refuses
// the address. Both end in the same error handling.
it.each([
  ['the request fails', () => fetchUrl.mockRejectedValue(new Error('Expected PWA url'))],
  ['the address is not a web address', () => fetchUrl.mockResolvedValue('javascript:alert(1)')],
])('when %s, reports it, shows the generic error and stays on the form', async (_, arrange) => {
  // Replaces the successful answer from the setup before the form is opened.
  arrange();
  const { search } = await openRootForm();
  await fillSearch(search);
  await act(async () => fireEvent.press(screen.getByTestId('fastBookingButton')));
  expect(await screen.findByTestId('genericErrorModal')).toBeTruthy();
  expect(errorManager.logError).toHaveBeenCalled();
  expect(focused().path).toEqual(['FastBooking']);
  // The failure leaves the chosen place in the shared search, so the user can try again.
  expect(search().destination).toEqual(HOTEL);
});

// The fields are complete, so the button can be pressed; it is the check before the request that
// stops this search.
it('refuses a search with a check-in in the past without sending it', async () => {
  const { search } = await openRootForm();
  await fillSearch(search);
  await act(async () => search().setBookingDate({ checkIn: utcDay('2020-01-01'), checkOut: utcDay('2020-01-03') }));
  await act(async () => fireEvent.press(screen.getByTestId('fastBookingButton')));
  expect(await screen.findByTestId('genericErrorModal')).toBeTruthy();
  expect(fetchUrl).not.toHaveBeenCalled();
});

it('ignores presses while a search runs', async () => {
  let answer: (url: string) => void = () => undefined;
  // Holds the request open by keeping its resolve function, so the search is still running at the
  // second press.
  fetchUrl.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { search } = await openRootForm();
  await fillSearch(search);
  // Both presses fall in one act, so no render needs to happen between them. A guard kept in React
  // state could still read as idle at the second press.
  await act(async () => {
    fireEvent.press(screen.getByTestId('fastBookingButton'));
    fireEvent.press(screen.getByTestId('fastBookingButton'));
  });
  // Lets the search finish, so that no request is left pending when the test ends.
  await act(async () => answer(URL));
  expect(fetchUrl).toHaveBeenCalledTimes(1);
});

// Follows one mounted form through three ids: '' opens nothing, '1700' opens the modal, and '1800'
// opens it again because it differs from the last one.
it('opens the destination modal once for each new search id, never for an empty one', async () => {
  const booking = await renderBooking();
  await navigate(() => booking.navigator.goToTabBook({ autoOpenSearchId: '' }));
  await screen.findByTestId('fastBooking');
  expect(focused().path).toEqual(['TabNavigator', 'Book', 'FastBooking']);

  await navigate(() => booking.navigator.goToTabBook({ autoOpenSearchId: '1700' }));
  await waitFor(() => expect(focused().path[0]).toBe('ChooseDestinationModal'));
  // Going back leaves 1700 in the params; the modal must stay closed, since that id has been used.
  await navigate(() => booking.navigator.goBack());
  await waitFor(() => expect(focused().path[0]).toBe('TabNavigator'));
  expect(focused().path[0]).toBe('TabNavigator');

  await navigate(() => booking.navigator.goToTabBook({ autoOpenSearchId: '1800' }));
  await waitFor(() => expect(focused().path[0]).toBe('ChooseDestinationModal'));
});
