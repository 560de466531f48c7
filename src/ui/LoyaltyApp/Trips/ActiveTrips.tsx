/*
 * Presents the active trips by handing the shared list component its trips, its look and its card
 * actions; the remaining props pass through untouched.
 */
import type { Trip } from '@/data/trips/trip';
import type { NetworkData } from '@/ui/_components';

import { TripsList, type TripsListLook, type TripsListSharedProps } from './TripsList';

export type ActiveTripsProps = TripsListSharedProps & {
  activeTrips: NetworkData<Trip[]>;
  onPressViewEstablishment: (trip: Trip) => void;
  onPressCheckIn: (trip: Trip) => void;
};

/**
 * Kept outside the component, so each render passes the same object.
 */
const ACTIVE_LOOK: TripsListLook = {
  testID: 'active-trips-scrollview',
  emptyLabel: 'ovix_trips_empty-active-trips_label',
  emptySubtitle: 'ovix_trips_empty-active-trips_subtitle',
};

/** The bookings still to come or under way. */
export function ActiveTrips({ activeTrips, onPressViewEstablishment, onPressCheckIn, ...shared }: ActiveTripsProps) {
  // The two press handlers travel inside the card description, next to its type.
  return <TripsList {...shared} trips={activeTrips} look={ACTIVE_LOOK} card={{ type: 'active', onPressViewEstablishment, onPressCheckIn }} />;
}
