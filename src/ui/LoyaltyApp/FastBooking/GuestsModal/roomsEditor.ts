import { defaultRoom, UNCHOSEN_AGE, type FastBookingConstraints, type RoomGuests } from '../state/fastBooking';

/** One edit of the modal's copy; each makes a new list and a new record for the edited room only. */
export type RoomsEdit =
  | { type: 'adultsPlus' | 'adultsMinus' | 'childrenPlus' | 'childrenMinus' | 'deleteRoom'; room: number }
  | { type: 'age'; room: number; child: number; age: string }
  | { type: 'addRoom' };

/** A room at or above the persons limit counts as full, so no plus leads past it. */
export const isRoomFull = (room: RoomGuests, limits: FastBookingConstraints) => room.adults + room.children >= limits.maxPersonsPerRoom;

/** What the room's buttons allow; a press the buttons refuse changes nothing. */
export function roomButtons(room: RoomGuests, limits: FastBookingConstraints) {
  const full = isRoomFull(room, limits);
  return {
    adultsMinus: room.adults > limits.minAdultsPerRoom,
    adultsPlus: !full && room.adults < limits.maxAdultsPerRoom,
    childrenMinus: room.children > limits.minChildrenPerRoom,
    childrenPlus: !full && !limits.onlyAdults && room.children < limits.maxChildrenPerRoom,
  };
}

export const canAddRoom = (rooms: readonly RoomGuests[], limits: FastBookingConstraints) => rooms.length < limits.maxRooms;

export const ageOptions = (maxChildAge: number) => Array.from({ length: maxChildAge + 1 }, (_, age) => String(age));

function editRoom(rooms: readonly RoomGuests[], index: number, edit: (room: RoomGuests) => RoomGuests): RoomGuests[] {
  return rooms.map((room, i) => (i === index ? edit(room) : room));
}

/** Applies an edit within the limits; one that the screen would not offer returns the rooms unchanged. */
export function editRooms(rooms: readonly RoomGuests[], edit: RoomsEdit, limits: FastBookingConstraints): readonly RoomGuests[] {
  if (edit.type === 'addRoom') return canAddRoom(rooms, limits) ? [...rooms, defaultRoom()] : rooms;
  const room = rooms[edit.room];
  if (!room) return rooms;
  const allowed = roomButtons(room, limits);
  switch (edit.type) {
    case 'adultsPlus':
      return allowed.adultsPlus ? editRoom(rooms, edit.room, (r) => ({ ...r, adults: r.adults + 1 })) : rooms;
    case 'adultsMinus':
      return allowed.adultsMinus ? editRoom(rooms, edit.room, (r) => ({ ...r, adults: r.adults - 1 })) : rooms;
    case 'childrenPlus':
      return allowed.childrenPlus
        ? editRoom(rooms, edit.room, (r) => ({ ...r, children: r.children + 1, childrenAges: [...r.childrenAges, UNCHOSEN_AGE] }))
        : rooms;
    case 'childrenMinus':
      return allowed.childrenMinus
        ? editRoom(rooms, edit.room, (r) => ({
            ...r,
            children: r.children - 1,
            childrenAges: r.children - 1 === 0 ? [] : r.childrenAges.slice(0, -1),
          }))
        : rooms;
    case 'age': {
      const known = edit.age === UNCHOSEN_AGE || ageOptions(limits.maxChildAge).includes(edit.age);
      if (!known || edit.child < 0 || edit.child >= room.childrenAges.length) return rooms;
      return editRoom(rooms, edit.room, (r) => ({ ...r, childrenAges: r.childrenAges.map((age, i) => (i === edit.child ? edit.age : age)) }));
    }
    case 'deleteRoom':
      // Room 1 is never deleted.
      return edit.room === 0 ? rooms : rooms.filter((_, i) => i !== edit.room);
  }
}

/** Accept is refused while any child has no age. */
export const hasUnchosenAge = (rooms: readonly RoomGuests[]) => rooms.some((room) => room.childrenAges.includes(UNCHOSEN_AGE));

/** The modal's own copy: every room and every age list its own record. */
export const copyRooms = (rooms: readonly RoomGuests[]): RoomGuests[] => rooms.map((room) => ({ ...room, childrenAges: [...room.childrenAges] }));
