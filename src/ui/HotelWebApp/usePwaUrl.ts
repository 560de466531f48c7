import { useCallback } from 'react';

import { NEVER_STALE, QUERIES, queryKey } from '@/core/query/queries';
import { useQueryService } from '@/core/query/useQueryService';

import { getPwaUrl } from './pwaUrl';

/** An address is asked for afresh at each opening anyway: its entry leaves the cache with its screen. */
const PWA_URL_STALE_TIME = NEVER_STALE;

/** A disabled query has the name alone. */
const pwaUrlKey = (establishmentId: string | null | undefined, pwaCode: string | null, enabled: boolean) =>
  enabled ? queryKey(QUERIES.getPwaUrl, establishmentId, pwaCode) : queryKey(QUERIES.getPwaUrl);

export type UsePwaUrlOptions = {
  enabled?: boolean;
  onError?: (error: Error) => void;
};

export type PwaUrlState = {
  /** Absent before the first answer and while off; null when the query ran without a hotel. */
  uri: string | null | undefined;
  isLoading: boolean;
  refetchPwaUrl: () => Promise<void>;
};

/** The address of a hotel's guest web app; each new opening of a screen asks again. */
export function usePwaUrl(
  establishmentId: string | null | undefined,
  pwaCode: string | null,
  { enabled = true, onError }: UsePwaUrlOptions = {},
): PwaUrlState {
  const query = useQueryService<string | null>(
    pwaUrlKey(establishmentId, pwaCode, enabled),
    async () => (enabled && establishmentId ? getPwaUrl(establishmentId, pwaCode) : null),
    { staleTime: PWA_URL_STALE_TIME, enabled, disableCache: true, onError },
  );
  const { refetch } = query;
  const refetchPwaUrl = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { uri: query.data, isLoading: query.isLoading, refetchPwaUrl };
}
