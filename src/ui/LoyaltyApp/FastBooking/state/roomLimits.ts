import type { FastBookingConstraints, RoomGuests } from './fastBooking';

/** Whether a chosen age text is a decimal whole number within the limits. */
export function isChosenAgeWithin(age: string, maxChildAge: number): boolean {
  if (!/^\d+$/.test(age)) return false;
  return Number(age) <= maxChildAge;
}

function roomBreaks(room: RoomGuests, limits: FastBookingConstraints): boolean {
  return (
    room.adults < limits.minAdultsPerRoom ||
    room.adults > limits.maxAdultsPerRoom ||
    room.children < limits.minChildrenPerRoom ||
    room.children > limits.maxChildrenPerRoom ||
    (limits.onlyAdults && room.children > 0) ||
    room.adults + room.children > limits.maxPersonsPerRoom ||
    room.childrenAges.length !== room.children ||
    room.childrenAges.some((age) => !isChosenAgeWithin(age, limits.maxChildAge))
  );
}

/** Whether the rooms, with every age chosen, fall outside the place's limits. */
export function roomsBreakLimits(rooms: readonly RoomGuests[], limits: FastBookingConstraints): boolean {
  return rooms.length < 1 || rooms.length > limits.maxRooms || rooms.some((room) => roomBreaks(room, limits));
}
