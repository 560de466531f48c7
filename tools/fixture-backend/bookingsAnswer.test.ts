/*
 * Checks how bookings are sorted into the active, past and canceled lists, first one booking at a
 * time and then through the whole answer. The first group calls listOfBooking with small made-up
 * bookings and a fixed moment. The second reads the real fixture file and passes the result
 * through the app's schemas, so a fixture the app could not read fails here as well.
 */
import fs from 'node:fs';
import path from 'node:path';

import { TripDtoSchema, TripsDtoSchema } from '@/data/trips/tripDto';

import { bookingsAnswer, listOfBooking, type BookingList } from './bookingsAnswer';
import { FIXTURES_DIR } from './server';

const read = (name: string) => fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8');
const NOON_UTC = new Date('2026-12-26T12:00:00Z');

describe('the list of a booking', () => {
  // The row behind UTC brings its own moment: 05:00 UTC on the 27th is 21:00 on the 26th in Los
  // Angeles, so a check-out on the 26th is still active there, while by UTC it would be past.
  it.each<[string, Record<string, unknown>, Date, BookingList | null]>([
    ['checking out today', { status: 'confirmed', checkOut: '2026-12-26' }, NOON_UTC, 'active'],
    ['checking out tomorrow', { status: 'confirmed', checkOut: '2026-12-27' }, NOON_UTC, 'active'],
    ['checked out yesterday', { status: 'confirmed', checkOut: '2026-12-25' }, NOON_UTC, 'past'],
    ['cancelled, whatever its dates', { status: 'cancelled', checkOut: '2036-01-01' }, NOON_UTC, 'canceled'],
    ['cancelled in the service spelling and capitals', { status: 'CANCELED', checkOut: '2020-01-01' }, NOON_UTC, 'canceled'],
    ['of an unknown status, by its dates', { status: 'on-hold', checkOut: '2026-12-27' }, NOON_UTC, 'active'],
    ['without a status, by its dates', { checkOut: '2026-12-01' }, NOON_UTC, 'past'],
    // Noon in UTC is already the next day at a hotel 14 hours ahead, and still the same day 8 hours behind.
    ['checking out today in UTC, at a hotel where it is tomorrow', { checkOut: '2026-12-26', timeZone: 'Pacific/Kiritimati' }, NOON_UTC, 'past'],
    [
      'checking out today at a hotel behind UTC, where the day goes on',
      { checkOut: '2026-12-26', timeZone: 'America/Los_Angeles' },
      new Date('2026-12-27T05:00:00Z'),
      'active',
    ],
    ['at a hotel whose zone is unknown, by UTC', { checkOut: '2026-12-26', timeZone: 'Mars/Base' }, NOON_UTC, 'active'],
    ['without a check-out day', { status: 'confirmed' }, NOON_UTC, null],
    ['with a check-out that is no day', { status: 'confirmed', checkOut: 'soon' }, NOON_UTC, null],
  ])('a booking %s', (_name, booking, now, list) => {
    expect(listOfBooking(booking, now)).toBe(list);
  });
});

describe('the bookings answer', () => {
  const listed = (filter: string) => {
    // The moment is passed in because the default is the real clock, under which the fixture
    // bookings would move from active to past as time goes by.
    const answer = bookingsAnswer({ path: '/', query: { filter, push_token: '' }, body: '' }, read, NOON_UTC);
    expect(answer.status).toBe(200);
    return TripsDtoSchema.parse(JSON.parse(answer.body)).bookings.map((booking) => TripDtoSchema.parse(booking).id);
  };

  it('splits the fixture bookings into the three lists, each passing the app schema', () => {
    expect(listed('active')).toEqual(['FX-BOOK-001', 'FX-BOOK-002']);
    expect(listed('past')).toEqual(['FX-BOOK-003']);
    expect(listed('canceled')).toEqual(['FX-BOOK-004']);
  });

  it.each([undefined, 'cancelled', 'all'])('refuses the filter %s as the service does', (filter) => {
    // For undefined the key is left out altogether, as in a request without a filter. 'cancelled'
    // with two l's is refused although a booking's status may be spelled that way.
    const query: Record<string, string> = filter === undefined ? {} : { filter };
    expect(bookingsAnswer({ path: '/', query, body: '' }, read, NOON_UTC).status).toBe(400);
  });
});
