import { keepPreviousData as keepPreviousPlaceholder, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent } from 'react';

import type { QueryKey } from './queries';

export type QueryServiceOptions<T> = {
  /** How long an answer stays fresh; each resource's query module names its own. */
  staleTime: number;
  enabled?: boolean;
  /** Drops the result as soon as no mounted screen reads the key. */
  disableCache?: boolean;
  /** While a new key loads, the previous key's data is returned. */
  keepPreviousData?: boolean;
  onSuccess?: (data: T) => void;
  onError?: (error: Error) => void;
};

export type QueryState<T> = { data: T | undefined; error: Error | null };

export type QueryService<T> = QueryState<T> & {
  /** Runs the fetch at once, also while the query is off; never rejects, a failure shows in `error`. */
  refetch: () => Promise<QueryState<T>>;
  /** True while any fetch of the key runs, refetches included. */
  isLoading: boolean;
  /** True while a fetch runs over data already held. */
  isRefetching: boolean;
};

/** Runs `fetch` under `key`, a key that the resource's query module built. */
export function useQueryService<T>(key: QueryKey, fetch: () => Promise<T>, options: QueryServiceOptions<T>): QueryService<T> {
  const { staleTime, enabled = true, disableCache = false, keepPreviousData = false } = options;
  const query = useQuery({
    queryKey: key,
    queryFn: fetch,
    enabled,
    staleTime,
    gcTime: disableCache ? 0 : Infinity,
    retry: false,
    placeholderData: keepPreviousData ? keepPreviousPlaceholder : undefined,
  });

  const notifySuccess = useEffectEvent((data: T) => options.onSuccess?.(data));
  const notifyError = useEffectEvent((error: Error) => options.onError?.(error));
  const { data, error, isSuccess, refetch: refetchQuery } = query;

  useEffect(() => {
    if (isSuccess) notifySuccess(data);
  }, [data, isSuccess]);

  useEffect(() => {
    if (error) notifyError(error);
  }, [error]);

  const refetch = useCallback(async (): Promise<QueryState<T>> => {
    const result = await refetchQuery();
    return { data: result.data, error: result.error };
  }, [refetchQuery]);

  return { data, error, refetch, isLoading: query.isFetching, isRefetching: query.isRefetching };
}
