import { NEVER_STALE, QUERIES, queryKey } from '@/core/query/queries';

/** Hotel records are fetched again only by a cache reset or a refetch. */
export const HOTELS_STALE_TIME = NEVER_STALE;

/** Every cache key of the hotel catalogue. */
export const hotelKeys = {
  byId: (establishmentId: string) => queryKey(QUERIES.establishment, establishmentId),
  featured: () => queryKey(QUERIES.featuredEstablishments),
  // The key holds the destination id as text.
  ofDestination: (destinationId: number) => queryKey(QUERIES.getDestinationEstablishments, String(destinationId)),
  ofApp: () => queryKey(QUERIES.getMultiHotelEstablishments),
  brandFilters: () => queryKey(QUERIES.getBrandEstablishmentFilters),
};
