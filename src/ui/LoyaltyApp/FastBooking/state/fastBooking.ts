/** The place of the booking search: a whole destination or one hotel. */
export type FastBookingDestination = {
  name: string;
  /** A destination's numeric id in decimal, or a hotel's public id. */
  id: string;
  type: 'destination' | 'establishment';
};

/** One room; `childrenAges` holds one decimal age per child, "-1" while it is not chosen. */
export type RoomGuests = {
  adults: number;
  children: number;
  childrenAges: string[];
};

/** Each date is midnight UTC of the chosen day. */
export type BookingDate = {
  checkIn?: Date;
  checkOut?: Date;
};

export type FastBookingConstraints = {
  maxPersonsPerRoom: number;
  maxAdultsPerRoom: number;
  maxChildrenPerRoom: number;
  maxChildAge: number;
  maxRooms: number;
  minChildrenPerRoom: number;
  minAdultsPerRoom: number;
  onlyAdults: boolean;
  allowDestinations: boolean;
  showPromocode: boolean;
};

export type FastBookingUrlRequest = {
  destination: FastBookingDestination;
  bookingDate: BookingDate;
  roomsAndGuests: RoomGuests[];
  promotionalCode: string;
};

export const UNCHOSEN_AGE = '-1';

export const defaultRoom = (): RoomGuests => ({ adults: 2, children: 0, childrenAges: [] });

export const defaultRooms = (): RoomGuests[] => [defaultRoom()];

/** A place, at least one date (the dates modal sets both together) and at least one room. */
export function areFormFieldsValid(destination: FastBookingDestination | undefined, bookingDate: BookingDate, rooms: readonly RoomGuests[]) {
  return destination !== undefined && (bookingDate.checkIn !== undefined || bookingDate.checkOut !== undefined) && rooms.length > 0;
}
