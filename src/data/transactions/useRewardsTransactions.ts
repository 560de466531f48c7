import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { usePaginatedQueryService, type PageFetch } from '@/core/query/usePaginatedQueryService';
import { useSettledRefetch } from '@/core/query/useQueryNetworkData';
import { useAuth } from '@/data/auth/useAuth';
import { useReloadOnSignIn } from '@/data/user/useReloadOnSignIn';

import type { RewardsTransaction } from './transaction';
import { transactionKeys, TRANSACTIONS_PAGE_SIZE, TRANSACTIONS_STALE_TIME } from './transactionQueries';
import { fetchRewardsTransactions } from './transactionsRepository';

export type RewardsTransactions = {
  /** The list paged in so far, or null while none is loaded. */
  transactions: RewardsTransaction[] | null;
  /** True while no list is held because its last load failed. */
  loadFailed: boolean;
  /** Appends the next page; rejects with its failure, adding nothing. */
  fetchNextPage: () => Promise<void>;
  /** Loads page 1 again in place of the whole list; never rejects. */
  refetch: () => Promise<void>;
};

export class SupersededPageError extends Error {
  constructor() {
    super('The transactions list changed while its next page loaded');
    this.name = 'SupersededPageError';
  }
}

// When the service shifts entries between pages, an entry comes twice; the first one stays.
function withoutRepeats(list: RewardsTransaction[]): RewardsTransaction[] {
  const seen = new Set<string>();
  return list.filter((transaction) => !seen.has(transaction.id) && seen.add(transaction.id));
}

/** The member's transactions, one list shared by every screen that shows them. */
export function useRewardsTransactions(): RewardsTransactions {
  const client = useQueryClient();
  const { hasAccessToken } = useAuth();

  const fetchPage = useCallback(
    async (page: number, pageSize: number) => {
      if (!hasAccessToken()) return null;
      if (page === 1) return fetchRewardsTransactions(page, pageSize);
      // A later page only extends the list it was counted from: after a reload, or another
      // screen's append of the same page, it would leave a gap or repeat a page.
      const key = transactionKeys.list();
      const countedFrom = client.getQueryData(key);
      const reloading = client.getQueryState(key)?.fetchStatus === 'fetching';
      const items = await fetchRewardsTransactions(page, pageSize);
      if (reloading || client.getQueryData(key) !== countedFrom) throw new SupersededPageError();
      return items;
    },
    [client, hasAccessToken],
  );

  // Without a member session the list stays absent (null) rather than empty.
  const query = usePaginatedQueryService(transactionKeys.list(), fetchPage as PageFetch<RewardsTransaction>, TRANSACTIONS_PAGE_SIZE, {
    staleTime: TRANSACTIONS_STALE_TIME,
  });
  const refetch = useSettledRefetch(query.refetch);
  const { data, error, fetchNextPage: appendNextPage } = query;

  const fetchNextPage = useCallback(async () => {
    if (data == null) return;
    await appendNextPage();
  }, [data, appendNextPage]);

  useReloadOnSignIn(refetch);

  const transactions = useMemo(() => (data == null ? null : withoutRepeats(data)), [data]);
  return { transactions, loadFailed: data == null && error != null, fetchNextPage, refetch };
}
