import type { BookingDate, FastBookingConstraints, FastBookingUrlRequest } from './fastBooking';
import { roomsBreakLimits } from './roomLimits';

/** A search the form refuses to send: the guest sees the generic error and keeps every choice. */
export class InvalidBookingSearchError extends Error {
  constructor(reason: string) {
    super(`Invalid booking search: ${reason}`);
    this.name = 'InvalidBookingSearchError';
  }
}

const utcDay = (date: Date) => date.toISOString().slice(0, 10);

function datesProblem({ checkIn, checkOut }: BookingDate, today: string): string | null {
  if (checkIn === undefined || checkOut === undefined) return 'a date is missing';
  if (Number.isNaN(checkIn.getTime()) || Number.isNaN(checkOut.getTime())) return 'a date is not valid';
  if (utcDay(checkIn) < today) return 'check-in is in the past';
  if (utcDay(checkOut) <= utcDay(checkIn)) return 'check-out is not after check-in';
  return null;
}

/**
 * Throws when the search must not go out. `today` is the device's local day as "YYYY-MM-DD", the
 * first day the dates modal offers; the rooms are held to the place's limits once they are loaded.
 */
export function assertSendableSearch(request: FastBookingUrlRequest, limits: FastBookingConstraints | undefined, today: string): void {
  const dates = datesProblem(request.bookingDate, today);
  if (dates) throw new InvalidBookingSearchError(dates);
  if (request.destination.type === 'destination' && !/^\d+$/.test(request.destination.id)) {
    throw new InvalidBookingSearchError('the destination id is not a number');
  }
  const rooms = request.roomsAndGuests;
  const agesUnchosen = rooms.some((room) => room.childrenAges.length !== room.children || room.childrenAges.some((age) => !/^\d+$/.test(age)));
  if (rooms.length === 0 || agesUnchosen) throw new InvalidBookingSearchError('the rooms are incomplete');
  if (limits && roomsBreakLimits(rooms, limits)) throw new InvalidBookingSearchError('the rooms break the limits');
}
