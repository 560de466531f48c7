import { NEVER_STALE, QUERIES, queryKey } from '@/core/query/queries';

/** The destination tree is fetched again only by a cache reset or a refetch. */
export const DESTINATIONS_STALE_TIME = NEVER_STALE;

export const destinationKeys = {
  tree: () => queryKey(QUERIES.getDestinations),
};
