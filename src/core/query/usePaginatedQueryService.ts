import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { QueryKey } from './queries';
import { useQueryService, type QueryService, type QueryServiceOptions } from './useQueryService';

/** Returns the items of one page; pages are counted from 1. */
export type PageFetch<T> = (page: number, pageSize: number) => Promise<T[]>;

export type PaginatedQueryService<T> = Pick<QueryService<T[]>, 'data' | 'error' | 'refetch'> & {
  /** Appends the next page while the last one was full; rejects with the page's failure. */
  fetchNextPage: () => Promise<void>;
};

export function usePaginatedQueryService<T>(
  key: QueryKey,
  fetchPage: PageFetch<T>,
  pageSize: number,
  options: QueryServiceOptions<T[]>,
): PaginatedQueryService<T> {
  const client = useQueryClient();
  // The first page is the query itself, so a refetch or an invalidation starts the list over.
  const { data, error, refetch } = useQueryService(key, () => fetchPage(1, pageSize), options);
  const loadingPage = useRef(false);
  const keyHash = JSON.stringify(key);

  const fetchNextPage = useCallback(async () => {
    // Rebuilt from its JSON form, which is all the cache compares.
    const pageKey = JSON.parse(keyHash) as typeof key;
    const held = client.getQueryData<T[]>(pageKey);
    if (loadingPage.current || held === undefined || held.length % pageSize !== 0) return;
    loadingPage.current = true;
    try {
      const items = await fetchPage(held.length / pageSize + 1, pageSize);
      // A key that left the cache meanwhile drops the page rather than bringing the key back.
      if (client.getQueryData(pageKey) !== undefined) {
        client.setQueryData<T[]>(pageKey, (current) => (current ? [...current, ...items] : current));
      }
    } finally {
      loadingPage.current = false;
    }
  }, [client, fetchPage, keyHash, pageSize]);

  return { data, error, refetch, fetchNextPage };
}
