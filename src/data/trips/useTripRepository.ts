/*
 * Gives a screen one filtered list of bookings as a loading, loaded or error state, with a way to
 * reload it. The query stores each filter's list under its own key, and its result is reduced to a
 * single state. A sign-in runs the same refetch that callers receive.
 */
import { useCallback, useMemo } from 'react';

import type { NetworkData } from '@/core/query/networkData';
import { useSettledRefetch } from '@/core/query/useQueryNetworkData';
import { useQueryService } from '@/core/query/useQueryService';
import { useAuth } from '@/data/auth/useAuth';
import { useReloadOnSignIn } from '@/data/user/useReloadOnSignIn';

import type { Trip, TripFilter } from './trip';
import { tripKeys, TRIPS_STALE_TIME } from './tripQueries';
import { fetchTrips } from './tripsRepository';

export type TripRepository = { data: NetworkData<Trip[]>; refetch: () => Promise<void> };

/** The list's state: unlike other lists, a reload shows the loader instead of the earlier list. */
export function tripsNetworkData({
  data,
  error,
  isLoading,
}: {
  data: Trip[] | null | undefined;
  error: unknown;
  isLoading: boolean;
}): NetworkData<Trip[]> {
  // Checked first, so an error shows only while no list is held; after a failed reload the earlier
  // list comes back as loaded.
  if (data == null) return error != null ? { status: 'error', error } : { status: 'loading' };
  if (isLoading) return { status: 'loading' };
  return { status: 'loaded', data };
}

/** One list of the member's bookings; nothing is requested while no member session is stored. */
export function useTripRepository({ filter }: { filter: TripFilter }): TripRepository {
  const { hasAccessToken } = useAuth();
  // Answering null rather than throwing keeps the state at loading, not error, while no session is
  // stored.
  const fetch = useCallback(async () => (hasAccessToken() ? fetchTrips(filter) : null), [hasAccessToken, filter]);
  const query = useQueryService(tripKeys.list(filter), fetch, { staleTime: TRIPS_STALE_TIME });
  const refetch = useSettledRefetch(query.refetch);

  useReloadOnSignIn(refetch);

  const { data, error, isLoading } = query;
  const networkData = useMemo(() => tripsNetworkData({ data, error, isLoading }), [data, error, isLoading]);
  return { data: networkData, refetch };
}
