import { QueryCache, QueryClient } from '@tanstack/react-query';

/** Defaults for what the query service leaves alone: the refetch switches and entries written directly. */
export const QUERY_CLIENT_DEFAULTS = {
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  staleTime: 300_000,
  gcTime: 900_000,
} as const;

export function createQueryClient(onQueryError: (error: Error) => void): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: onQueryError }),
    defaultOptions: { queries: QUERY_CLIENT_DEFAULTS },
  });
}
