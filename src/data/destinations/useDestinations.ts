/*
 * Exposes the destination tree to components as network data with a refetch, and derives the top
 * destinations from it. The second hook is built on the first, so both read the same query and a
 * refetch from either refreshes the other.
 */
import { useMemo } from 'react';

import { mapNetworkData } from '@/core/query/networkData';
import { useQueryNetworkData, useSettledRefetch } from '@/core/query/useQueryNetworkData';
import { useQueryService } from '@/core/query/useQueryService';

import { mapTopDestinations } from './destination';
import { destinationKeys, DESTINATIONS_STALE_TIME } from './destinationQueries';
import { getDestinations } from './destinationsRepository';

/** One cached tree for the Hotels tab and the destination modal alike. */
export function useDestinations() {
  const query = useQueryService(destinationKeys.tree(), getDestinations, { staleTime: DESTINATIONS_STALE_TIME });
  return { destinations: useQueryNetworkData(query), refetchDestinations: useSettledRefetch(query.refetch) };
}

export function useTopDestinations() {
  const { destinations, refetchDestinations } = useDestinations();
  // Filtering and sorting run again only when the network data object changes, not on other
  // renders.
  const topDestinations = useMemo(() => mapNetworkData(destinations, mapTopDestinations), [destinations]);
  return { topDestinations, refetchTopDestinations: refetchDestinations };
}
