/*
 * Tests the date modal through the real navigator and calendar: tapping a range, taps that must
 * not complete one, closing without saving, and the calendar's language. The current day is fixed,
 * so the days tapped and those disabled are the same on each run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { dateFormatter } from '@/core/i18n/dateFormatter';
import { localizationManager } from '@/core/i18n/localizationManager';

import { focused } from '../../testing/renderRootStack';
import { getConstraints } from '../state/constraints';
import { navigate, renderBooking, TEST_LIMITS, utcDay } from '../testing/renderBooking';
import { loadCalendarLanguage } from './loadCalendarLanguage';

jest.mock('../state/constraints', () => ({ getConstraints: jest.fn() }));

/**
 * Written as the calendar compares it, year first, so the taps in May 2031 fall on or around a
 * known current day.
 */
const TODAY = '2031-05-03';
beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { TIER: 'lite', CDN_URL: 'https://cdn.example.test' }));
  jest.mocked(getConstraints).mockResolvedValue(TEST_LIMITS);
  jest.spyOn(dateFormatter, 'nowWithFormat').mockReturnValue(TODAY);
});
afterEach(() => jest.restoreAllMocks());

async function openDates() {
  const booking = await renderBooking();
  await navigate(() => booking.navigator.openBookingDateModal());
  await screen.findByTestId('bookingDateModal');
  return booking;
}
/**
 * The calendar's test ids hold the month and then the day: '2031-05-10' gives
 * calendarList.item_2031-05.day_2031-05-10.
 */
const tap = (day: string) => fireEvent.press(screen.getByTestId(`calendarList.item_${day.slice(0, 7)}.day_${day}`));
const confirm = () => screen.getByTestId('modalFooterButton');

it('writes a tapped range to the search when the footer button is pressed', async () => {
  // search is a function, so each call reads the current booking search instead of the one from
  // when the modal was opened.
  const { search } = await openDates();
  expect(confirm()).toBeDisabled();
  tap('2031-05-10');
  // One day is only a check-in, and the footer button needs both ends.
  expect(confirm()).toBeDisabled();
  tap('2031-05-14');
  expect(screen.getByTestId('selectedCheckOut')).toHaveTextContent('14May 2031');
  fireEvent.press(confirm());
  await waitFor(() => expect(focused().path[0]).toBe('TabNavigator'));
  // Both ends are held as UTC days, so the expected values do not depend on the time zone of the
  // test machine.
  expect(search().bookingDate).toEqual({ checkIn: utcDay('2031-05-10'), checkOut: utcDay('2031-05-14') });
});

// In each case the second tap must leave the range open: the 7th comes before the start on the
// 10th, the 10th is the start itself, and the 2nd is before the current day, the 3rd.
it.each([
  ['an earlier day moves the start and sets no check-out', ['2031-05-10', '2031-05-07']],
  ['the start day again is ignored', ['2031-05-10', '2031-05-10']],
  ['a day before today is ignored', ['2031-05-10', '2031-05-02']],
])('after a start, %s', async (_, days) => {
  await openDates();
  days.forEach(tap);
  expect(screen.queryByTestId('selectedCheckOut')).toBeNull();
  expect(confirm()).toBeDisabled();
});

it('opens on the held range, and closing after a new tap keeps the held dates', async () => {
  const { search, navigator } = await renderBooking();
  // Puts a range into the search before the modal opens, since the modal copies the held dates
  // when it mounts.
  await act(async () => search().setBookingDate({ checkIn: utcDay('2031-05-10'), checkOut: utcDay('2031-05-12') }));
  await navigate(() => navigator.openBookingDateModal());
  expect(confirm()).toBeEnabled();
  // With a full range held, a further tap begins a new one: the check-out is dropped and the
  // button is disabled again.
  tap('2031-05-20');
  expect(confirm()).toBeDisabled();
  fireEvent.press(screen.getByTestId('closeButton'));
  await waitFor(() => expect(focused().path[0]).toBe('TabNavigator'));
  // The tap on the 20th reached only the modal's own copy, which goes away with it.
  expect(search().bookingDate).toEqual({ checkIn: utcDay('2031-05-10'), checkOut: utcDay('2031-05-12') });
});

it('registers the app language as the calendar default, with the date library names from Sunday', async () => {
  jest.spyOn(localizationManager, 'getLanguage').mockReturnValue('es');
  jest.spyOn(dateFormatter, 'getMonths').mockReturnValue(['enero', 'febrero']);
  jest.spyOn(dateFormatter, 'getWeekdaysShort').mockReturnValue(['dom', 'lun']);
  loadCalendarLanguage();
  expect(LocaleConfig.defaultLocale).toBe('es');
  // The long month names serve as the short ones too, and the full day names are left empty.
  // LocaleConfig belongs to the calendar module, so restoring the spies does not undo this entry.
  expect(LocaleConfig.locales.es).toEqual({
    monthNames: ['enero', 'febrero'],
    monthNamesShort: ['enero', 'febrero'],
    dayNamesShort: ['dom', 'lun'],
    dayNames: [],
  });
});
