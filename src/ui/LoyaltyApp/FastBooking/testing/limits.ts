import type { FastBookingConstraints } from '../state/fastBooking';

/** Limits that leave room to move: 3 rooms of up to 4 persons, 3 adults, 2 children aged 0 to 12. */
export const TEST_LIMITS: FastBookingConstraints = {
  maxPersonsPerRoom: 4,
  maxAdultsPerRoom: 3,
  maxChildrenPerRoom: 2,
  maxChildAge: 12,
  maxRooms: 3,
  minChildrenPerRoom: 0,
  minAdultsPerRoom: 1,
  onlyAdults: false,
  allowDestinations: true,
  showPromocode: true,
};
