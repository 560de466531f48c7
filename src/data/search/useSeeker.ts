import { useState } from 'react';

import { useDebounceCallback } from './useDebounceCallback';
import { useSearch, type SearchState } from './useSearch';

export const SEARCH_DELAY_MS = 300;

export type Seeker = SearchState & {
  query: string;
  /** The field shows the typed text at once; the search waits for a pause in typing. */
  searchWithDelayBy: (text: string) => void;
};

export function useSeeker(): Seeker {
  const [query, setQuery] = useState('');
  const searchWithDelayBy = useDebounceCallback(setQuery, SEARCH_DELAY_MS);
  return { query, searchWithDelayBy, ...useSearch(query) };
}
