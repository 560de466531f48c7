import { useCallback } from 'react';

import { QUERIES } from '@/core/query/queries';
import { usePaginatedQueryService } from '@/core/query/usePaginatedQueryService';
import { useQueryNetworkData, useSettledRefetch } from '@/core/query/useQueryNetworkData';
import { useQueryService } from '@/core/query/useQueryService';

import {
  getEstablishmentById,
  getEstablishmentsByApp,
  getEstablishmentsByDestination,
  getFeaturedEstablishments,
} from './establishmentsRepository';

export const ESTABLISHMENTS_PAGE_SIZE = 10;

export function useDestinationEstablishments(destinationId: number) {
  const fetchPage = useCallback(
    (page: number, pageSize: number) => getEstablishmentsByDestination(destinationId, page, pageSize),
    [destinationId],
  );
  const query = usePaginatedQueryService(QUERIES.getDestinationEstablishments, [String(destinationId)], fetchPage, ESTABLISHMENTS_PAGE_SIZE);
  return {
    establishments: useQueryNetworkData(query),
    fetchNextPage: query.fetchNextPage,
    refetchEstablishments: useSettledRefetch(query.refetch),
  };
}

export function useEstablishmentById(establishmentId: string) {
  const query = useQueryService(QUERIES.establishment, [establishmentId], () => getEstablishmentById(establishmentId));
  return { establishment: useQueryNetworkData(query), refetchEstablishment: useSettledRefetch(query.refetch) };
}

export function useFeaturedEstablishments() {
  const query = useQueryService(QUERIES.featuredEstablishments, [], getFeaturedEstablishments);
  return { featuredEstablishments: useQueryNetworkData(query), refetchFeaturedEstablishments: useSettledRefetch(query.refetch) };
}

export function useMultiHotelEstablishments() {
  const query = usePaginatedQueryService(QUERIES.getMultiHotelEstablishments, [], getEstablishmentsByApp, ESTABLISHMENTS_PAGE_SIZE);
  return {
    establishments: useQueryNetworkData(query),
    refetchEstablishments: useSettledRefetch(query.refetch),
    fetchEstablishmentsNextPage: query.fetchNextPage,
  };
}
