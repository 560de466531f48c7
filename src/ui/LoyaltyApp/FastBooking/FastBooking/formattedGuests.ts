/*
 * Totals the party over its rooms: {2 adults, 1 child} and {1 adult} give 2 rooms, 3 adults, 1
 * child.
 */
import type { RoomGuests } from '../state/fastBooking';

export type FormattedGuests = { rooms: number; adults: number; children: number };

export function formatGuests(rooms: readonly RoomGuests[]): FormattedGuests {
  return {
    rooms: rooms.length,
    adults: rooms.reduce((sum, room) => sum + room.adults, 0),
    children: rooms.reduce((sum, room) => sum + room.children, 0),
  };
}
