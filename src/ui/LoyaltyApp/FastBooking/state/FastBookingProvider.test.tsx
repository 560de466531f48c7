/*
 * These tests run the provider together with its constraints hook and mock only `getConstraints`.
 * `mount` renders a probe inside the provider and fills the shared `cleanup`, `client` and
 * `search`, so the mock's answer is set before it is called. `search()` then reads the context
 * value, while `choose` and `setRooms` write to it inside `act`. The central rule under test is
 * when arriving limits reset the rooms and when they leave the guest's choice alone.
 */
import { act, waitFor } from '@testing-library/react-native';

import { probe, renderWithQueryProvider } from '@/core/query/testing';

import { getConstraints } from './constraints';
import type { FastBookingDestination, RoomGuests } from './fastBooking';
import { FastBookingProvider, useFastBooking, type FastBookingContextValue } from './FastBookingProvider';
import { TEST_LIMITS } from '../testing/limits';

// The hook reaches this module through a dynamic import on the first fetch; the module mock covers
// that path too.
jest.mock('./constraints', () => ({ getConstraints: jest.fn() }));
const fetchLimits = jest.mocked(getConstraints);

const DEFAULT_ROOMS = [{ adults: 2, children: 0, childrenAges: [] }];
/**
 * Both rooms fit TEST_LIMITS, the first one exactly: 3 adults and 1 child make the 4 persons
 * allowed. A reset therefore comes from a new place or from tighter limits, not from a choice that
 * was already out of range.
 */
const CHOSEN_ROOMS: RoomGuests[] = [
  { adults: 3, children: 1, childrenAges: ['5'] },
  { adults: 1, children: 0, childrenAges: [] },
];
const hotel = (id: string): FastBookingDestination => ({ name: `Hotel ${id}`, id, type: 'establishment' });

let cleanup: () => void;
let client: ReturnType<typeof renderWithQueryProvider>['client'];
let search: () => FastBookingContextValue;

function mount() {
  const { Probe, result } = probe(useFastBooking);
  const rendered = renderWithQueryProvider(
    <FastBookingProvider>
      <Probe />
    </FastBookingProvider>,
  );
  cleanup = rendered.cleanup;
  client = rendered.client;
  search = result;
}
afterEach(() => {
  cleanup();
  // Drops recorded calls as well as answers, since some tests compare the whole call list.
  fetchLimits.mockReset();
});

async function loaded() {
  await waitFor(() => expect(search().constraints.status).toBe('loaded'));
}
const choose = (place: FastBookingDestination) => act(() => search().setDestination(place));
const setRooms = (rooms: RoomGuests[]) => act(() => search().setRoomsAndGuests(rooms));

it('starts empty and invalid, and loads the limits without a place', async () => {
  fetchLimits.mockResolvedValue(TEST_LIMITS);
  mount();
  expect(search()).toMatchObject({ constraints: { status: 'loading' }, roomsAndGuests: DEFAULT_ROOMS, bookingDate: {}, areFormFieldsValid: false });
  await loaded();
  expect(fetchLimits).toHaveBeenCalledWith(undefined);
});

it('is valid once a place, a date and a room are set', async () => {
  fetchLimits.mockResolvedValue(TEST_LIMITS);
  mount();
  // A check-in alone satisfies the date rule, so the form is still invalid here only because no
  // place is set.
  await act(() => search().setBookingDate({ checkIn: new Date('2030-01-10T00:00:00Z') }));
  expect(search().areFormFieldsValid).toBe(false);
  await choose(hotel('A'));
  expect(search().areFormFieldsValid).toBe(true);
  // The place's limits reset the rooms when they arrive, so they land first.
  await loaded();
  await setRooms([]);
  expect(search().areFormFieldsValid).toBe(false);
});

it('resets the rooms on each new place, reuses held limits, and keeps them for the same place', async () => {
  fetchLimits.mockResolvedValue(TEST_LIMITS);
  mount();
  await loaded();
  await choose(hotel('A'));
  await loaded();
  await setRooms(CHOSEN_ROOMS);
  // This is a new object with the same id, so the query key, the record and the hook's effect
  // dependencies stay the same and the rooms are not touched.
  await choose(hotel('A'));
  expect(search().roomsAndGuests).toEqual(CHOSEN_ROOMS);

  // B's limits are held back, so the wait for them is seen whatever the machine's speed.
  let release!: (limits: typeof TEST_LIMITS) => void;
  fetchLimits.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  await choose(hotel('B'));
  expect(search().constraints.status).toBe('loading');
  expect(search().roomsAndGuests).toEqual(CHOSEN_ROOMS);
  await act(async () => release(TEST_LIMITS));
  await loaded();
  expect(search().roomsAndGuests).toEqual(DEFAULT_ROOMS);

  await setRooms(CHOSEN_ROOMS);
  // A's limits are still held and never go stale, so the status is loaded at once with no fourth
  // fetch. The rooms are reset all the same, because the place id changed from B to A.
  await choose(hotel('A'));
  expect(search().constraints.status).toBe('loaded');
  expect(search().roomsAndGuests).toEqual(DEFAULT_ROOMS);
  expect(fetchLimits.mock.calls).toEqual([[undefined], ['A'], ['B']]);
});

// The last case allows 2 adults where the first chosen room has 3. One broken room resets the
// whole list, including the second room, which would still fit.
it.each([
  ['equal limits', TEST_LIMITS, CHOSEN_ROOMS],
  ['other limits the rooms still meet', { ...TEST_LIMITS, maxRooms: 5 }, CHOSEN_ROOMS],
  ['limits the rooms break', { ...TEST_LIMITS, maxAdultsPerRoom: 2 }, DEFAULT_ROOMS],
])('a refetch of the same place with %s leaves the rooms as expected', async (_, next, expected) => {
  fetchLimits.mockResolvedValue(TEST_LIMITS);
  mount();
  await choose(hotel('A'));
  await loaded();
  await setRooms(CHOSEN_ROOMS);
  fetchLimits.mockResolvedValue(next);
  await act(() => client.invalidateQueries());
  await waitFor(() => expect(search().constraints).toEqual({ status: 'loaded', data: next }));
  expect(search().roomsAndGuests).toEqual(expected);
});

it('reports a failed load as error, keeps the rooms, and tries again when the place is chosen again', async () => {
  fetchLimits.mockResolvedValue(TEST_LIMITS);
  mount();
  await loaded();
  await setRooms(CHOSEN_ROOMS);
  fetchLimits.mockRejectedValue(new Error('offline'));
  await choose(hotel('B'));
  await waitFor(() => expect(search().constraints.status).toBe('error'));
  expect(search().roomsAndGuests).toEqual(CHOSEN_ROOMS);

  fetchLimits.mockResolvedValue(TEST_LIMITS);
  // Choosing B again straight away would leave the key unchanged, so the search moves to C first.
  // Coming back to B then fetches again because its failed load left no limits to reuse, which
  // makes two calls for B.
  await choose(hotel('C'));
  await loaded();
  await choose(hotel('B'));
  await loaded();
  expect(fetchLimits.mock.calls.filter(([place]) => place === 'B')).toHaveLength(2);
});

it('outside a provider gives the inert default', () => {
  const { Probe, result } = probe(useFastBooking);
  const rendered = renderWithQueryProvider(<Probe />);
  // `mount` is not used here, so `cleanup` has to be set by hand for `afterEach`.
  cleanup = rendered.cleanup;
  expect(result()).toMatchObject({ constraints: { status: 'loading' }, roomsAndGuests: DEFAULT_ROOMS, areFormFieldsValid: false });
  expect(() => result().setDestination(hotel('A'))).not.toThrow();
});
