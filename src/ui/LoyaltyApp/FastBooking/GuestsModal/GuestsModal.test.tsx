/*
 * Exercises the guests modal in the real navigation stack against mocked limits. A test opens the
 * modal with the limits and rooms it needs, presses counters and pickers by testID, and then
 * checks either what the modal shows or what reached the shared search. That difference matters:
 * edits stay inside the modal until Accept, and closing drops them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { device } from '@/design-system';

import { focused } from '../../testing/renderRootStack';
import { getConstraints } from '../state/constraints';
import type { FastBookingConstraints, RoomGuests } from '../state/fastBooking';
import { navigate, renderBooking, TEST_LIMITS } from '../testing/renderBooking';

jest.mock('../state/constraints', () => ({ getConstraints: jest.fn() }));
// Uses the mock that the bottom sheet library ships in place of its native sheet. The __esModule
// flag makes the default import resolve to the mock's default export.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual<object>('@gorhom/bottom-sheet/mock') }));
const fetchLimits = jest.mocked(getConstraints);

beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { TIER: 'lite', CDN_URL: 'https://cdn.example.test' }));
  fetchLimits.mockReset();
  fetchLimits.mockResolvedValue(TEST_LIMITS);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Overrides single limits on top of the test defaults. The order counts: limits load first, then
 * the rooms are written, and the modal opens last so that it starts from both.
 */
async function openGuests(limits: Partial<FastBookingConstraints> = {}, rooms?: RoomGuests[]) {
  fetchLimits.mockResolvedValue({ ...TEST_LIMITS, ...limits });
  const booking = await renderBooking();
  await waitFor(() => expect(booking.search().constraints.status).toBe('loaded'));
  if (rooms) await act(async () => booking.search().setRoomsAndGuests(rooms));
  await navigate(() => booking.navigator.openGuestsModal());
  await screen.findByTestId('guestsModal');
  return booking;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const accept = () => screen.getByTestId('modalFooterButton');
const value = (testID: string) => screen.getByTestId(`value-${testID}`);

// The room starts with 2 adults. Minus brings it to 1, the lower bound, and two presses on plus to
// 3, the adults limit. One child then makes 4 persons, which fills the room.
it('keeps adults within 1 and the adults limit, and stops every plus once the room is full', async () => {
  await openGuests({ maxAdultsPerRoom: 3, maxPersonsPerRoom: 4 });
  const adults = 'adults-counter-room-1';
  press(`minus-button-${adults}`);
  expect(value(adults)).toHaveTextContent('1');
  expect(screen.getByTestId(`minus-button-${adults}`)).toBeDisabled();
  press(`plus-button-${adults}`);
  press(`plus-button-${adults}`);
  expect(value(adults)).toHaveTextContent('3');
  expect(screen.getByTestId(`plus-button-${adults}`)).toBeDisabled();
  press('plus-button-children-counter-room-1');
  expect(screen.getByTestId('plus-button-children-counter-room-1')).toBeDisabled();
});

it('names each step button by what it counts', async () => {
  await openGuests();
  // toBe compares the element itself, so the spoken name and the testID must lead to the same
  // button.
  expect(screen.getByRole('button', { name: 'Adults: add one' })).toBe(screen.getByTestId('plus-button-adults-counter-room-1'));
  expect(screen.getByRole('button', { name: 'Children: remove one' })).toBe(screen.getByTestId('minus-button-children-counter-room-1'));
});

it('hides the children row when only adults may stay', async () => {
  await openGuests({ onlyAdults: true });
  expect(screen.queryByTestId('value-children-counter-room-1')).toBeNull();
});

// A single room has no Delete. Two added rooms reach the limit of 3 and the add button goes;
// deleting one brings it back.
it('offers a room, up to the rooms limit; a deleted room moves the next one up', async () => {
  await openGuests({ maxRooms: 3 });
  expect(within(screen.getByTestId('room-card-1')).queryByText('Delete')).toBeNull();
  press('addRoomButton');
  press('addRoomButton');
  expect(screen.queryByTestId('addRoomButton')).toBeNull();
  // Marks the third room with 3 adults instead of 2, so it can be recognised when it moves up to
  // second place.
  press('plus-button-adults-counter-room-3');
  fireEvent.press(within(screen.getByTestId('room-card-2')).getByText('Delete'));
  expect(screen.queryByTestId('room-card-3')).toBeNull();
  expect(value('adults-counter-room-2')).toHaveTextContent('3');
  expect(screen.getByTestId('addRoomButton')).toBeTruthy();
});

it('on Android holds Accept back until each new child has an age from 0 to the age limit, then writes the rooms', async () => {
  // Selects the dropdown picker, whose items are read from the native element's props below.
  jest.spyOn(device, 'os').mockReturnValue('Android');
  const { search } = await openGuests({ maxChildAge: 12 });
  press('plus-button-children-counter-room-1');
  // The new child has no age yet, and that alone blocks Accept.
  expect(accept()).toBeDisabled();
  const select = within(screen.getByTestId('age-picker-1')).getByTestId('age-select-1');
  // An age limit of 12 includes 0 and 12, so 13 ages follow the '-1' placeholder.
  expect(select.props.items.map((item: { value: string }) => item.value)).toEqual(['-1', ...Array.from({ length: 13 }, (_, age) => String(age))]);
  // The placeholder holds position 0 and age 0 position 1, which puts age 7 at position 8.
  fireEvent(select, 'onChange', { nativeEvent: { newValue: '7', position: 8 } });
  await waitFor(() => expect(accept()).toBeEnabled());
  press('modalFooterButton');
  await waitFor(() => expect(focused().path[0]).toBe('TabNavigator'));
  expect(search().roomsAndGuests).toEqual([{ adults: 2, children: 1, childrenAges: ['7'] }]);
});

// The press raises the modal's own count to 3, while the shared rooms still hold 2 adults after
// closing.
it('closing leaves the shared rooms as they were', async () => {
  const { search } = await openGuests();
  press('plus-button-adults-counter-room-1');
  press('closeButton');
  await waitFor(() => expect(focused().path[0]).toBe('TabNavigator'));
  expect(search().roomsAndGuests).toEqual([{ adults: 2, children: 0, childrenAges: [] }]);
});

// Starts from a child whose age is '-1', the unchosen one. OK without a turn of the wheel leaves
// it unchosen; turning to 5 shows in the field at once, and cancel takes it back.
it('on iOS the sheet keeps OK from saving no age, and cancel clears the age the wheel showed', async () => {
  await openGuests({}, [{ adults: 2, children: 1, childrenAges: ['-1'] }]);
  press('age-field-1');
  press('ageSheetOk');
  expect(accept()).toBeDisabled();
  fireEvent(screen.getByTestId('ageWheel'), 'onValueChange', '5');
  expect(within(screen.getByTestId('age-picker-1')).getByText('5 years old')).toBeTruthy();
  press('ageSheetCancel');
  expect(within(screen.getByTestId('age-picker-1')).getByText('Select age')).toBeTruthy();
  // Accept is blocked again, so the cancelled age isn't kept behind the placeholder.
  expect(accept()).toBeDisabled();
});

// The modal opens while the limits are in error, so it must offer a way out by itself.
it('shows the error state while the limits failed, and its retry fetches them again', async () => {
  fetchLimits.mockRejectedValue(new Error('offline'));
  const booking = await renderBooking();
  await waitFor(() => expect(booking.search().constraints.status).toBe('error'));
  await navigate(() => booking.navigator.openGuestsModal());
  // Swapped before the press, so the retry gets an answer and the first room card can appear.
  fetchLimits.mockResolvedValue(TEST_LIMITS);
  fireEvent.press(await screen.findByRole('button', { name: /retry|try again/i }));
  expect(await screen.findByTestId('room-card-1')).toBeTruthy();
});
