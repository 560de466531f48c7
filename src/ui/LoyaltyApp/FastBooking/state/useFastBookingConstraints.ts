import { useEffect, useEffectEvent } from 'react';

import { NEVER_STALE, QUERIES, queryKey } from '@/core/query/queries';
import { useQueryNetworkData } from '@/core/query/useQueryNetworkData';
import { useQueryService } from '@/core/query/useQueryService';

import type { FastBookingConstraints } from './fastBooking';

// The request and its schema load apart from the start-up code, on the first fetch.
const getConstraints = async (establishment?: string) => (await import('./constraints')).getConstraints(establishment);

export const constraintsKey = (establishment?: string) => queryKey(QUERIES.getFastBookingConstraints, establishment);

/**
 * The limits of one place, each place under its own key. `onSuccess` follows the record of the
 * current key: a new place, a changed record, or success again after a failure.
 */
export function useFastBookingConstraints(establishment: string | undefined, onSuccess: (constraints: FastBookingConstraints) => void) {
  const query = useQueryService(constraintsKey(establishment), () => getConstraints(establishment), { staleTime: NEVER_STALE });
  const { data, error } = query;
  const succeeded = data !== undefined && error === null;
  const notify = useEffectEvent((constraints: FastBookingConstraints) => onSuccess(constraints));
  useEffect(() => {
    // The place is a dependency: two places may hold equal records.
    if (succeeded && data) notify(data);
  }, [establishment, data, succeeded]);
  return { constraints: useQueryNetworkData(query), refetchConstraints: query.refetch };
}
