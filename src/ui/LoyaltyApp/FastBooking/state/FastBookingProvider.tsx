import { createContext, use, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { NetworkData } from '@/core/query/networkData';

import {
  areFormFieldsValid,
  defaultRooms,
  type BookingDate,
  type FastBookingConstraints,
  type FastBookingDestination,
  type RoomGuests,
} from './fastBooking';
import { roomsBreakLimits } from './roomLimits';
import { useFastBookingConstraints } from './useFastBookingConstraints';

export type FastBookingContextValue = {
  constraints: NetworkData<FastBookingConstraints>;
  destination?: FastBookingDestination;
  roomsAndGuests: RoomGuests[];
  bookingDate: BookingDate;
  setDestination: (destination: FastBookingDestination) => void;
  setRoomsAndGuests: (rooms: RoomGuests[]) => void;
  setBookingDate: (bookingDate: BookingDate) => void;
  areFormFieldsValid: boolean;
};

const nothing = () => undefined;

const FastBookingContext = createContext<FastBookingContextValue>({
  constraints: { status: 'loading' },
  roomsAndGuests: defaultRooms(),
  bookingDate: {},
  setDestination: nothing,
  setRoomsAndGuests: nothing,
  setBookingDate: nothing,
  areFormFieldsValid: false,
});

// Stands for "no limits applied yet", distinct from the place-less limits (an absent id).
const NOT_APPLIED = Symbol('not applied');

/** The one booking search of the loaded loyalty app: place, dates, rooms and the place's limits. */
export function FastBookingProvider({ children }: { children: ReactNode }) {
  const [destination, setDestination] = useState<FastBookingDestination>();
  const [roomsAndGuests, setRoomsAndGuests] = useState<RoomGuests[]>(defaultRooms);
  const [bookingDate, setBookingDate] = useState<BookingDate>({});
  const appliedPlace = useRef<string | undefined | typeof NOT_APPLIED>(NOT_APPLIED);
  const placeId = destination?.id;

  // New limits start the rooms afresh for a new place; for the same place only rooms they rule out are reset.
  const onConstraints = useCallback(
    (limits: FastBookingConstraints) => {
      const placeChanged = appliedPlace.current !== placeId;
      appliedPlace.current = placeId;
      setRoomsAndGuests((rooms) => (placeChanged || roomsBreakLimits(rooms, limits) ? defaultRooms() : rooms));
    },
    [placeId],
  );
  const { constraints } = useFastBookingConstraints(placeId, onConstraints);

  const value = useMemo<FastBookingContextValue>(
    () => ({
      constraints,
      destination,
      roomsAndGuests,
      bookingDate,
      setDestination,
      setRoomsAndGuests,
      setBookingDate,
      areFormFieldsValid: areFormFieldsValid(destination, bookingDate, roomsAndGuests),
    }),
    [constraints, destination, roomsAndGuests, bookingDate],
  );
  return <FastBookingContext value={value}>{children}</FastBookingContext>;
}

/** The nearest booking search, or the inert default outside a provider. */
export function useFastBooking(): FastBookingContextValue {
  return use(FastBookingContext);
}
