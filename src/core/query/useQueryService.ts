import { keepPreviousData as keepPreviousPlaceholder, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { queryKey, type QueryName, type QueryParameter } from './queries';

export type QueryServiceOptions<T> = {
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

export function useQueryService<T>(
  name: QueryName,
  parameters: readonly QueryParameter[],
  fetch: () => Promise<T>,
  options: QueryServiceOptions<T> = {},
): QueryService<T> {
  const { enabled = true, disableCache = false, keepPreviousData = false } = options;
  const query = useQuery({
    queryKey: queryKey(name, ...parameters),
    queryFn: fetch,
    enabled,
    // Server data here never goes stale; only an invalidation or a reset fetches it again.
    staleTime: Infinity,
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
