import { useMemo } from 'react';

import { mapNetworkData } from '@/core/query/networkData';
import { QUERIES } from '@/core/query/queries';
import { useQueryNetworkData, useSettledRefetch } from '@/core/query/useQueryNetworkData';
import { useQueryService } from '@/core/query/useQueryService';

import { mapTopDestinations } from './destination';
import { getDestinations } from './destinationsRepository';

/** One cached tree for the Hotels tab and the destination modal alike. */
export function useDestinations() {
  const query = useQueryService(QUERIES.getDestinations, [], getDestinations);
  return { destinations: useQueryNetworkData(query), refetchDestinations: useSettledRefetch(query.refetch) };
}

export function useTopDestinations() {
  const { destinations, refetchDestinations } = useDestinations();
  const topDestinations = useMemo(() => mapNetworkData(destinations, mapTopDestinations), [destinations]);
  return { topDestinations, refetchTopDestinations: refetchDestinations };
}
