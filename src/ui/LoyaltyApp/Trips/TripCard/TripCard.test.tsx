/*
 * Draws the card with a booking record and jest mocks as handlers, then checks it from the
 * outside: which buttons each type offers, what a press hands over, and which texts appear. Each
 * case overrides only the fields it is about and leaves the rest to the shared record builder. The
 * last case puts many gaps into one booking, to show that each part drops out without taking the
 * others with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tripRecord } from '@/data/trips/testing';
import type { Trip } from '@/data/trips/trip';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { TripCard, type TripCardType } from './TripCard';

/**
 * Returns the mocks, so that a test can press a button on the screen and then look at what its
 * handler received.
 */
function drawCard(type: TripCardType, trip: Trip) {
  const actions = { onPressViewEstablishment: jest.fn(), onPressCheckIn: jest.fn(), onPressBookAgain: jest.fn() };
  renderWithProviders(<TripCard type={type} trip={trip} {...actions} />);
  return actions;
}

/**
 * Titles in drawing order, read from the accessibility label. The query variant gives an empty
 * list, not an exception, when there are no buttons.
 */
const buttonTitles = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

const CHECK_IN = 'https://checkin.example.test/B-1';
const GUEST_APP = 'https://guest.example.test/B-1';

describe('TripCard buttons', () => {
  it.each<[string, TripCardType, Partial<Trip>, string[]]>([
    ['an active booking with a check-in address', 'active', { checkInUrl: CHECK_IN }, ['Check-in online', 'View hotel']],
    ['an active booking without one', 'active', { checkInUrl: null }, ['View hotel']],
    ['an active booking with an empty check-in address', 'active', { checkInUrl: '' }, ['View hotel']],
    ['a past or cancelled booking, whatever its addresses', 'past', { checkInUrl: CHECK_IN, pwaUrl: GUEST_APP }, ['Book again']],
  ])('%s: its buttons', (_name, type, fields, titles) => {
    drawCard(type, tripRecord(fields));
    // Comparing the whole array checks the order and the absence of further buttons as well as the
    // titles.
    expect(buttonTitles()).toEqual(titles);
  });

  it('hands the booking to view hotel and check-in, and the hotel id to book again', () => {
    const trip = tripRecord({ checkInUrl: CHECK_IN });
    const active = drawCard('active', trip);
    fireEvent.press(screen.getByRole('button', { name: 'Check-in online' }));
    fireEvent.press(screen.getByRole('button', { name: 'View hotel' }));
    expect(active.onPressCheckIn).toHaveBeenCalledWith(trip);
    expect(active.onPressViewEstablishment).toHaveBeenCalledWith(trip);
    // The active card is taken down first, so the next press can only meet the buttons of the past
    // card.
    screen.unmount();
    const past = drawCard('past', trip);
    fireEvent.press(screen.getByRole('button', { name: 'Book again' }));
    expect(past.onPressBookAgain).toHaveBeenCalledWith('hotel-1');
  });
});

describe('TripCard information', () => {
  it('shows the hotel and both dates in the short English form', () => {
    drawCard('active', tripRecord());
    expect(screen.getByText('Hotel Example')).toBeOnTheScreen();
    expect(screen.getByText('Aug 23, 2023')).toBeOnTheScreen();
    expect(screen.getByText('Aug 29, 2023')).toBeOnTheScreen();
  });

  it.each<[string, Partial<Trip>, string[], string[]]>([
    [
      'two rooms of one type',
      {
        rooms: [
          { count: 1, type: 'Double' },
          { count: 2, type: 'Double' },
        ],
      },
      ['Double, Double'],
      [],
    ],
    ['1 adult and no children', { occupancy: { adults: 1, children: 0 } }, ['1 adult'], ['child']],
    ['2 adults and 1 child', { occupancy: { adults: 2, children: 1 } }, ['2 adults, 1 child'], []],
    ['3 adults and 2 children', { occupancy: { adults: 3, children: 2 } }, ['3 adults, 2 children'], []],
    ['no adults but 2 children', { occupancy: { adults: 0, children: 2 } }, [], ['children', 'adult']],
    ['a rate', { rate: 'Member Flexible Rate' }, ['Member Flexible Rate'], []],
  ])('with %s: its information rows', (_name, fields, shown, absent) => {
    drawCard('active', tripRecord(fields));
    // A string matches the whole text of an element, so finding "1 adult" also proves that no
    // children were appended to it.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // A pattern matches part of a text, so "child" would also catch "children" or "1 adult, 1
    // child".
    for (const part of absent) expect(screen.queryByText(new RegExp(part))).toBeNull();
  });

  it('draws only what is valid of a booking with no rooms, guests or rate, unreadable dates and no picture or logo', () => {
    // Each field is empty in its own way: a blank room type, zero adults with null children, an
    // empty rate, a NaN date. The check-out stays valid (month index 7 is August) to show that one
    // bad date does not blank the other.
    const broken = tripRecord({
      rooms: [{ count: 1, type: ' ' }],
      occupancy: { adults: 0, children: null },
      rate: '',
      checkIn: new Date(Number.NaN),
      checkOut: new Date(2023, 7, 29),
      image: '',
      logo: '',
    });
    drawCard('active', broken);
    expect(screen.getByText('Hotel Example')).toBeOnTheScreen();
    // The label stays although its date is unreadable; only the date text is empty.
    expect(screen.getByText('Check-in')).toBeOnTheScreen();
    expect(screen.getByText('Aug 29, 2023')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.queryByText(/adult/)).toBeNull();
    expect(screen.queryByTestId('tripLogo')).toBeNull();
    expect(buttonTitles()).toEqual(['View hotel']);
  });
});
