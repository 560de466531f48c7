import type { FixtureAnswer, FixtureRequest, ReadFixture } from './catalogueAnswers';

export const BOOKINGS_FIXTURE = 'trips/bookings.json';

/** The lists the service keeps, by the value of the query key `filter` (cancelled with one l). */
export type BookingList = 'active' | 'past' | 'canceled';

const LISTS: readonly string[] = ['active', 'past', 'canceled'] satisfies BookingList[];

type FixtureBooking = { status?: unknown; checkOut?: unknown; timeZone?: unknown } & Record<string, unknown>;

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar day of `now` in `timeZone` as "YYYY-MM-DD"; a zone the platform does not know counts as UTC. */
export function calendarDay(now: Date, timeZone: string): string {
  const inZone = (zone: string) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
  try {
    return inZone(timeZone);
  } catch {
    return inZone('UTC');
  }
}

/**
 * The list a booking belongs to: cancelled ones by their status, whatever their dates; any other
 * status, known or not, by the hotel's calendar: a stay is active up to and including its check-out
 * day there. A booking without a readable check-out day is in no list.
 */
export function listOfBooking(booking: FixtureBooking, now: Date): BookingList | null {
  if (typeof booking.status === 'string' && ['cancelled', 'canceled'].includes(booking.status.toLowerCase())) return 'canceled';
  if (typeof booking.checkOut !== 'string' || !DATE_TEXT.test(booking.checkOut)) return null;
  const today = calendarDay(now, typeof booking.timeZone === 'string' ? booking.timeZone : 'UTC');
  // Both are "YYYY-MM-DD", so the text order is the calendar order.
  return booking.checkOut >= today ? 'active' : 'past';
}

/** The member's bookings of the list that `filter` names, in the fixture's order. */
export function bookingsAnswer(request: FixtureRequest, read: ReadFixture, now = new Date()): FixtureAnswer {
  const filter = request.query.filter;
  if (filter === undefined || !LISTS.includes(filter))
    return { status: 400, body: JSON.stringify({ error: `Unknown bookings filter: ${String(filter)}` }) };
  const { bookings } = JSON.parse(read(BOOKINGS_FIXTURE)) as { bookings: FixtureBooking[] };
  return { status: 200, body: JSON.stringify({ bookings: bookings.filter((booking) => listOfBooking(booking, now) === filter) }) };
}
