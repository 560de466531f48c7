/*
 * Turns the network state of the transactions into one of four views: loader, error with retry,
 * empty state or list. It shows the list as given; the view model has already shortened it.
 */
import { useTrans } from '@/core/i18n/useTrans';
import type { RewardsTransaction } from '@/data/transactions/transaction';
import { useStyles } from '@/design-system';
import { ErrorState, Loader, PrimaryCellViewMore, Stack, View, type NetworkData } from '@/ui/_components';

import { EmptyState } from '../_components/EmptyState';
import { Transaction } from '../AllTransactions/Transaction';

export type LastTransactionsProps = {
  transactions: NetworkData<RewardsTransaction[]>;
  /**
   * Null leaves the title row without its view-more button.
   */
  onPressViewMore: (() => void) | null;
  onRetry: () => Promise<unknown>;
};

/** The member's latest transactions on the Rewards root. */
export function LastTransactions({ transactions, onPressViewMore, onRetry }: LastTransactionsProps) {
  const t = useTrans();
  const { theme } = useStyles();
  // The checks run in this order because data exists only in the loaded state; TypeScript accepts
  // transactions.data below once loading and error have returned. The empty case returns before
  // the title row, so no heading stands over an empty list.
  if (transactions.status === 'loading') {
    return (
      <View style={{ marginTop: theme.spacing.s8 }}>
        <Loader size="large" testID="transactionsLoader" />
      </View>
    );
  }
  if (transactions.status === 'error') return <ErrorState onRetry={onRetry} />;
  if (transactions.data.length === 0) return <EmptyState type="transactions" />;
  return (
    <View testID="lastTransactions">
      <PrimaryCellViewMore label={t('ovix_rewards_last-transactions')} onPress={onPressViewMore ?? undefined} testID="more-transactions" />
      <Stack size="s8">
        {transactions.data.map((transaction) => (
          <Transaction key={transaction.id} transaction={transaction} />
        ))}
      </Stack>
    </View>
  );
}
