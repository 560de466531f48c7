import { useCallback } from 'react';

import { useQueryService } from '@/core/query/useQueryService';

import { EMPTY_SEARCH_RESULT, search, type SearchResult } from './search';
import { searchKeys, SEARCH_STALE_TIME } from './searchQueries';

export type SearchState = {
  searchResult: SearchResult;
  isLoading: boolean;
  /** The current text's search failed and holds no answer: an error row with a retry, not "no results". */
  isError: boolean;
  retry: () => Promise<void>;
};

export function useSearch(text: string): SearchState {
  const query = useQueryService(searchKeys.byText(text), () => search(text), {
    staleTime: SEARCH_STALE_TIME,
    // Spaces alone are still a text to send.
    enabled: text.length > 0,
    keepPreviousData: true,
  });
  const { refetch } = query;
  const retry = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    searchResult: query.data ?? EMPTY_SEARCH_RESULT,
    isLoading: query.isLoading,
    isError: text.length > 0 && query.error !== null && query.data === undefined,
    retry,
  };
}
