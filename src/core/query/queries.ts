/** Names of the query cache; a cache key is one of these followed by the query's parameters. */
export const QUERIES = {
  establishment: 'establishment',
  featuredEstablishments: 'getFeaturedEstablishments',
  rewardsTransactions: 'rewardsTransactions',
  trips: 'trips',
  getDestinations: 'getDestinations',
  getPwaUrl: 'getPwaUrl',
  getMultiHotelEstablishments: 'getMultiHotelEstablishments',
  establishments: 'establishments',
  getBrandEstablishmentFilters: 'getBrandEstablishmentFilters',
  getFastBookingConstraints: 'getFastBookingConstraints',
  destinationEstablishments: 'destination-establishments',
  getDestinationEstablishments: 'getDestinationEstablishments',
  getTopDestinations: 'getTopDestinations',
  notificationsList: 'notificationsList',
} as const;

export type QueryName = (typeof QUERIES)[keyof typeof QUERIES];

/** Parameters must survive JSON: keys are compared by their JSON form, so "12" and 12 differ. */
export type QueryParameter = string | number | boolean | null | undefined | readonly unknown[] | { readonly [field: string]: unknown };

export type QueryKey = readonly [QueryName, ...QueryParameter[]];

/** The stale time of data that only an invalidation, a reset or a refetch fetches again. */
export const NEVER_STALE = Infinity;

export function queryKey(name: QueryName, ...parameters: readonly QueryParameter[]): QueryKey {
  return [name, ...parameters];
}
