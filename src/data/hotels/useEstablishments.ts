/*
 * Gives components the hotel catalogue as hooks. Each one pairs a cache key with a repository
 * fetch, hands the query's state on as network data and offers a settled refetch. Because the
 * repository files listed hotels under their detail keys, the list hooks also feed
 * useEstablishmentById.
 */
import { useCallback } from 'react';

import { usePaginatedQueryService } from '@/core/query/usePaginatedQueryService';
import { useQueryNetworkData, useSettledRefetch } from '@/core/query/useQueryNetworkData';
import { useQueryService } from '@/core/query/useQueryService';

import { getEstablishmentById, getEstablishmentsByApp, getEstablishmentsByDestination, getFeaturedEstablishments } from './establishmentsRepository';
import { hotelKeys, HOTELS_STALE_TIME } from './hotelQueries';

export const ESTABLISHMENTS_PAGE_SIZE = 10;

export function useDestinationEstablishments(destinationId: number) {
  // The id is in both the key and the callback, so another destination gets its own cache entry
  // and its own fetch. useCallback keeps the function the same between renders until the id
  // changes.
  const fetchPage = useCallback((page: number, pageSize: number) => getEstablishmentsByDestination(destinationId, page, pageSize), [destinationId]);
  const query = usePaginatedQueryService(hotelKeys.ofDestination(destinationId), fetchPage, ESTABLISHMENTS_PAGE_SIZE, {
    staleTime: HOTELS_STALE_TIME,
  });
  return {
    establishments: useQueryNetworkData(query),
    fetchNextPage: query.fetchNextPage,
    refetchEstablishments: useSettledRefetch(query.refetch),
  };
}

export function useEstablishmentById(establishmentId: string) {
  // This is the key under which list fetches file their hotels, so a hotel already listed needs no
  // request.
  const query = useQueryService(hotelKeys.byId(establishmentId), () => getEstablishmentById(establishmentId), {
    staleTime: HOTELS_STALE_TIME,
  });
  return { establishment: useQueryNetworkData(query), refetchEstablishment: useSettledRefetch(query.refetch) };
}

export function useFeaturedEstablishments() {
  const query = useQueryService(hotelKeys.featured(), getFeaturedEstablishments, { staleTime: HOTELS_STALE_TIME });
  return { featuredEstablishments: useQueryNetworkData(query), refetchFeaturedEstablishments: useSettledRefetch(query.refetch) };
}

export function useMultiHotelEstablishments() {
  // The repository function already takes (page, pageSize) and is the same on every render, so no
  // useCallback is needed.
  const query = usePaginatedQueryService(hotelKeys.ofApp(), getEstablishmentsByApp, ESTABLISHMENTS_PAGE_SIZE, {
    staleTime: HOTELS_STALE_TIME,
  });
  return {
    establishments: useQueryNetworkData(query),
    refetchEstablishments: useSettledRefetch(query.refetch),
    fetchEstablishmentsNextPage: query.fetchNextPage,
  };
}
