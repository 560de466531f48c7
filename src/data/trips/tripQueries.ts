import { NEVER_STALE, QUERIES, queryKey } from '@/core/query/queries';

import type { TripFilter } from './trip';

/** Each list is fetched again only by a reset, a refetch or the screen's own reload. */
export const TRIPS_STALE_TIME = NEVER_STALE;

export const tripKeys = {
  list: (filter: TripFilter) => queryKey(QUERIES.trips, filter),
};
