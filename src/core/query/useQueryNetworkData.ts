import { useCallback, useMemo } from 'react';

import { networkDataFromQuery, type NetworkData } from './networkData';

/** The query's state as `NetworkData`, rebuilt only when its data or failure changes. */
export function useQueryNetworkData<T>({ data, error }: { data: T | undefined; error: unknown }): NetworkData<T> {
  return useMemo(() => networkDataFromQuery({ data, error }), [data, error]);
}

/** A refetch that settles; its failure already shows through the query and reaches the error reporter. */
export function useSettledRefetch(refetch: () => Promise<unknown>): () => Promise<void> {
  return useCallback(async () => {
    await refetch();
  }, [refetch]);
}
