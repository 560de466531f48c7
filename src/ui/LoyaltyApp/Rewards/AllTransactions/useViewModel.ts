import { useRewardsTransactions } from '@/data/transactions/useRewardsTransactions';

import { useRewardsNavigator } from '../useRewardsNavigator';

const NONE: never[] = [];

export function useViewModel() {
  const { transactions, loadFailed, fetchNextPage, refetch } = useRewardsTransactions();
  const { goBack } = useRewardsNavigator();
  return {
    transactions: transactions ?? NONE,
    /** No list yet: still on its first load, or that load failed. */
    firstLoad: transactions ? ('done' as const) : loadFailed ? ('failed' as const) : ('loading' as const),
    onGoBack: goBack,
    onLoadNextPage: fetchNextPage,
    onRefetch: refetch,
  };
}
