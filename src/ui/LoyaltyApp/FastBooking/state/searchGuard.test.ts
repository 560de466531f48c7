/*
 * Checks which searches `assertSendableSearch` lets out and which it refuses, and for what reason.
 * Each case starts from one valid search built by `search` and replaces a single field, so the
 * refusal can only come from that field. Today's date is passed in as text, which keeps the
 * results independent of the clock.
 */
import type { FastBookingUrlRequest } from './fastBooking';
import { assertSendableSearch } from './searchGuard';
import { TEST_LIMITS } from '../testing/limits';

const TODAY = '2030-01-10';
const day = (text: string) => new Date(`${text}T00:00:00.000Z`);
/**
 * The base search sits on the edges that are still allowed: check-in equals TODAY, and the child's
 * age of 12 equals `maxChildAge`.
 */
const search = (overrides: Partial<FastBookingUrlRequest> = {}): FastBookingUrlRequest => ({
  destination: { name: 'Madrid', id: '12', type: 'destination' },
  bookingDate: { checkIn: day('2030-01-10'), checkOut: day('2030-01-12') },
  roomsAndGuests: [{ adults: 2, children: 1, childrenAges: ['12'] }],
  promotionalCode: '',
  ...overrides,
});

// Nine adults would break the limit of 3, but without loaded limits only completeness is checked.
it.each([
  ['a search from today, within the limits', search(), TEST_LIMITS],
  ['rooms while the limits are not loaded', search({ roomsAndGuests: [{ adults: 9, children: 0, childrenAges: [] }] }), undefined],
])('lets %s go out', (_, request, limits) => {
  expect(() => assertSendableSearch(request, limits, TODAY)).not.toThrow();
});

// The expected text is only a part of the message. An empty room list also breaks the limits, yet
// it reports "incomplete" because that check runs first.
it.each([
  ['a missing check-out', search({ bookingDate: { checkIn: day('2030-01-10') } }), 'a date is missing'],
  ['a check-in in the past', search({ bookingDate: { checkIn: day('2030-01-09'), checkOut: day('2030-01-12') } }), 'in the past'],
  ['a check-out on the check-in day', search({ bookingDate: { checkIn: day('2030-01-11'), checkOut: day('2030-01-11') } }), 'not after'],
  ['a check-out before check-in', search({ bookingDate: { checkIn: day('2030-01-12'), checkOut: day('2030-01-11') } }), 'not after'],
  ['an unchosen child age', search({ roomsAndGuests: [{ adults: 2, children: 1, childrenAges: ['-1'] }] }), 'incomplete'],
  ['an age missing for a child', search({ roomsAndGuests: [{ adults: 2, children: 2, childrenAges: ['3'] }] }), 'incomplete'],
  ['a child older than the limit', search({ roomsAndGuests: [{ adults: 2, children: 1, childrenAges: ['13'] }] }), 'limits'],
  ['more rooms than allowed', search({ roomsAndGuests: Array.from({ length: 4 }, () => ({ adults: 1, children: 0, childrenAges: [] })) }), 'limits'],
  ['no room', search({ roomsAndGuests: [] }), 'incomplete'],
  ['a destination id that is not a number', search({ destination: { name: 'X', id: '12abc', type: 'destination' } }), 'not a number'],
])('refuses %s', (_, request, reason) => {
  expect(() => assertSendableSearch(request, TEST_LIMITS, TODAY)).toThrow(reason);
});
