/*
 * Drives the destination modal through the rendered booking screens with its data functions
 * mocked, from the tree to node screens, hotel lists, a hotel and search. Each test opens the
 * modal through openModal, presses by text or test id, and reads the outcome from the screen, the
 * booking search or the focused route. The limits given to openModal decide whether a whole
 * destination can be chosen.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import type { Destination } from '@/data/destinations/destination';
import { getDestinations } from '@/data/destinations/destinationsRepository';
import { getEstablishmentById, getEstablishmentsByDestination } from '@/data/hotels/establishmentsRepository';
import { establishmentRecord } from '@/data/hotels/testing';

import { focused } from '../../testing/renderRootStack';
import { getConstraints } from '../state/constraints';
import type { FastBookingConstraints } from '../state/fastBooking';
import { navigate, renderBooking, TEST_LIMITS } from '../testing/renderBooking';

// Jest hoists these calls above the imports, so the modules under test receive the mocks too.
jest.mock('../state/constraints', () => ({ getConstraints: jest.fn() }));
jest.mock('@/data/destinations/destinationsRepository', () => ({ getDestinations: jest.fn() }));
jest.mock('@/data/hotels/establishmentsRepository', () => ({ getEstablishmentById: jest.fn(), getEstablishmentsByDestination: jest.fn() }));

const node = (id: number, name: string, children?: Destination[]): Destination => ({
  id,
  name,
  coordinates: { lat: 0, lng: 0 },
  numberOfEstablishments: 1,
  isTop: false,
  imageSrc: '',
  ...(children && { children }),
});
// Spain > Andalusia > Seville > Triana, and the final top node Andorra.
const TREE = [node(1, 'Spain', [node(42, 'Andalusia', [node(7, 'Seville', [node(8, 'Triana')])])]), node(2, 'Andorra')];
const HOTEL = establishmentRecord({ id: 'H-77', name: 'Hotel Giralda' });

// Set anew before each test, so limits changed by one do not carry into the next.
beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { TIER: 'lite', CDN_URL: 'https://cdn.example.test' }));
  jest.mocked(getConstraints).mockResolvedValue(TEST_LIMITS);
  jest.mocked(getDestinations).mockResolvedValue(TREE);
  jest.mocked(getEstablishmentsByDestination).mockResolvedValue([HOTEL]);
  jest.mocked(getEstablishmentById).mockResolvedValue(HOTEL);
});
afterEach(() => jest.restoreAllMocks());

async function openModal(limits?: Partial<FastBookingConstraints> | 'loading') {
  // A promise that never settles keeps the limits loading for the whole test.
  if (limits === 'loading') jest.mocked(getConstraints).mockReturnValue(new Promise(() => undefined));
  else jest.mocked(getConstraints).mockResolvedValue({ ...TEST_LIMITS, ...limits });
  const booking = await renderBooking();
  // Waiting here keeps the modal from opening under the loading rule, which allows destinations;
  // in the loading case this wait could not succeed.
  if (limits !== 'loading') await waitFor(() => expect(booking.search().constraints.status).toBe('loaded'));
  await navigate(() => booking.navigator.openChooseDestinationModal());
  await screen.findByText('Spain');
  return booking;
}
const pressText = async (text: string) => userEvent.press(await screen.findByText(text));
/**
 * The outermost focused route is checked, so this holds only once the whole modal has gone, not
 * just its top screen.
 */
const closed = () => waitFor(() => expect(focused().path[0]).toBe('TabNavigator'));

it('choosing a destination on the first level writes its id as text and closes the whole modal', async () => {
  const { search } = await openModal();
  await pressText('Spain');
  await screen.findByTestId('firstDestinationNode');
  await pressText('Andalusia');
  await screen.findByTestId('secondDestinationNode');
  // Earlier screens can stay mounted under the current one and carry the same test id, so the last
  // match is taken as the top screen's button.
  fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
  await screen.findByTestId('firstDestinationNode');
  fireEvent.press(screen.getAllByTestId('modalFooterButton').at(-1)!);
  await closed();
  // Spain has the numeric id 1 in the tree, and the search holds it as '1'.
  expect(search().destination).toEqual({ name: 'Spain', id: '1', type: 'destination' });
});

// Unknown limits count as permission: the footers show while loading just as when destinations are
// allowed.
it.each<[string, Partial<FastBookingConstraints> | 'loading', boolean]>([
  ['destinations allowed', { allowDestinations: true }, true],
  ['only hotels allowed', { allowDestinations: false }, false],
  ['the limits still loading', 'loading', true],
])('with %s, the node and hotel-list footers follow', async (_, limits, shown) => {
  await openModal(limits);
  await pressText('Spain');
  await screen.findByTestId('firstDestinationNode');
  expect(screen.queryAllByText('Select')).toHaveLength(shown ? 1 : 0);
  await pressText('Andalusia');
  // Seville has children of its own, yet on the second level it opens as its hotels.
  await pressText('Seville');
  // The search for Select is kept within the list, because the node screens underneath may still
  // hold their own footers.
  const list = await screen.findByTestId('modalEstablishments');
  await screen.findByText('Hotel Giralda');
  expect(within(list).queryAllByText('Select')).toHaveLength(shown ? 1 : 0);
});

it('a final top node opens its hotels directly', async () => {
  await openModal();
  await pressText('Andorra');
  await screen.findByTestId('modalEstablishments');
  // The first argument, 2, is Andorra's id, so the pressed node itself was opened with no node
  // screen in between.
  expect(getEstablishmentsByDestination).toHaveBeenLastCalledWith(2, 1, 10);
});

// Destinations are disallowed here to show that choosing a hotel does not depend on that limit.
it('a hotel chosen from its detail is written with its public id and closes the modal in one step', async () => {
  const { search } = await openModal({ allowDestinations: false });
  await pressText('Andorra');
  await pressText('Hotel Giralda');
  await screen.findByTestId('modalEstablishmentDetail');
  await pressText('Select hotel');
  await closed();
  expect(search().destination).toEqual({ name: 'Hotel Giralda', id: 'H-77', type: 'establishment' });
});

it('the close button leaves the search unchanged, and the next opening starts at the root', async () => {
  const { search, navigator } = await openModal();
  await pressText('Spain');
  await screen.findByTestId('firstDestinationNode');
  fireEvent.press(screen.getAllByTestId('closeButton').at(-1)!);
  await closed();
  expect(search().destination).toBeUndefined();
  await act(async () => navigator.openChooseDestinationModal());
  // The whole path is compared, so a node screen left over from the first opening would fail the
  // test.
  await waitFor(() => expect(focused().path).toEqual(['ChooseDestinationModal', 'ChooseDestinationModalRoot']));
});

// Closing from search leaves the modal altogether instead of returning to the root.
it('the search entry opens the modal search, whose close button leaves the modal', async () => {
  await openModal();
  fireEvent.press(screen.getByTestId('searchEntry'));
  await screen.findByTestId('modalSeeker');
  fireEvent.press(screen.getAllByTestId('closeButton').at(-1)!);
  await closed();
});
