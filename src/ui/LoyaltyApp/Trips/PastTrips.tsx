/*
 * Shows past bookings through the shared trips list: the caller's list data passes through
 * unchanged, joined by a fixed look and a past-type card that carries the book-again press.
 */
import type { Trip } from '@/data/trips/trip';
import type { NetworkData } from '@/ui/_components';

import { TripsList, type TripsListLook, type TripsListSharedProps } from './TripsList';

export type PastTripsProps = TripsListSharedProps & {
  pastTrips: NetworkData<Trip[]>;
  onPressBookAgain: (establishmentId: string) => void;
};

/**
 * Built once outside the component, so every render hands the list the same object.
 */
const PAST_LOOK: TripsListLook = {
  testID: 'past-trips-scrollview',
  bottomInset: 's40',
  emptyLabel: 'ovix_trips_empty-past-trips_label',
  emptySubtitle: 'ovix_trips_empty-past-trips_subtitle',
};

/** The bookings already over, and the cancelled ones, each offering to book the hotel again. */
export function PastTrips({ pastTrips, onPressBookAgain, ...shared }: PastTripsProps) {
  return <TripsList {...shared} trips={pastTrips} look={PAST_LOOK} card={{ type: 'past', onPressBookAgain }} />;
}
