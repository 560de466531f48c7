import { useRewardsTransactions } from '@/data/transactions/useRewardsTransactions';

import { useRewardsNavigator } from '../useRewardsNavigator';

const NONE: never[] = [];

export function useViewModel() {
  const { transactions, fetchNextPage, refetch } = useRewardsTransactions();
  const { goBack } = useRewardsNavigator();
  return {
    transactions: transactions ?? NONE,
    onGoBack: goBack,
    onLoadNextPage: fetchNextPage,
    onRefetch: refetch,
  };
}
