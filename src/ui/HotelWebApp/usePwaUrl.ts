import { useCallback } from 'react';

import { QUERIES } from '@/core/query/queries';
import { useQueryService } from '@/core/query/useQueryService';

import { getPwaUrl } from './pwaUrl';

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
    QUERIES.getPwaUrl,
    enabled ? [establishmentId, pwaCode] : [],
    async () => (enabled && establishmentId ? getPwaUrl(establishmentId, pwaCode) : null),
    { enabled, disableCache: true, onError },
  );
  const { refetch } = query;
  const refetchPwaUrl = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { uri: query.data, isLoading: query.isLoading, refetchPwaUrl };
}
