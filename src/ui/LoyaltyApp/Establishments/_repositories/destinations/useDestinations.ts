/*
 * Gives components the destination tree as network data, whole or reduced to its top destinations,
 * each with a function to load it again. Both hooks go through the same query, so they share one
 * answer.
 */
import { useMemo } from 'react';

import { QUERIES } from '@/core/query/queries';
import { useQueryService } from '@/core/query/useQueryService';
import { mapNetworkData } from '@/ui/_components/organisms/NetworkDataContainer/networkData';

import { useQueryNetworkData, useSettledRefetch } from '../useQueryNetworkData';
import { mapTopDestinations } from './destination';
import { getDestinations } from './destinationsRepository';

/** One cached tree for the Hotels tab and the destination modal alike. */
export function useDestinations() {
  const query = useQueryService(QUERIES.getDestinations, [], getDestinations);
  return { destinations: useQueryNetworkData(query), refetchDestinations: useSettledRefetch(query.refetch) };
}

/**
 * The mapping is repeated only when the tree's network data changes identity. There is no request
 * for the top destinations alone: their refetch reloads the whole tree.
 */
export function useTopDestinations() {
  const { destinations, refetchDestinations } = useDestinations();
  const topDestinations = useMemo(() => mapNetworkData(destinations, mapTopDestinations), [destinations]);
  return { topDestinations, refetchTopDestinations: refetchDestinations };
}
