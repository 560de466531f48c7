/*
 * Draws the member's transactions and wires scrolling and pulling to the view model. Until a first
 * list exists the body is a loader or an error state with a retry; after that it is either the
 * empty state or the list. The header stays in all of these cases, so the way back is always
 * there.
 */
import { useCallback } from 'react';

import { useTrans } from '@/core/i18n/useTrans';
import type { RewardsTransaction } from '@/data/transactions/transaction';
import { useStyles } from '@/design-system';
import { ErrorState, FlashList, Header, Layout, Loader, RefreshControl, Separator, View } from '@/ui/_components';
import { useListPagination } from '@/ui/_components/hooks/useListPagination';
import { usePullToRefresh } from '@/ui/_components/hooks/usePullToRefresh';

import { EmptyState } from '../_components/EmptyState';
import { Transaction } from './Transaction';
import { useViewModel } from './useViewModel';

const keyOf = (transaction: RewardsTransaction) => transaction.id;
/**
 * Kept at module level, like the key and gap helpers, so the list receives the same functions on
 * each render.
 */
const renderItem = ({ item }: { item: RewardsTransaction }) => <Transaction transaction={item} />;
const RowGap = () => <Separator size="s16" />;
// A failed page adds nothing; the next arrival at the end asks for it again.
const ignore = () => undefined;

/** Every transaction of the member, paged in as the list scrolls. */
export function AllTransactions() {
  const t = useTrans();
  const { theme } = useStyles();
  // firstLoad is 'done' whenever transactions exist, so a failed page or reload leaves the list up
  // instead of switching to the error state.
  const { transactions, firstLoad, onGoBack, onLoadNextPage, onRefetch } = useViewModel();
  const { refreshing, onRefresh } = usePullToRefresh({ onRefetch });
  const pagination = useListPagination({ onLoadNextPage });
  // The list does not use the returned promise, so the rejection has to be caught here or it would
  // go unhandled.
  const onEndReached = useCallback(() => void pagination.onEndReached().catch(ignore), [pagination]);

  // The order of the cases matters: transactions is also an empty array while the first load runs
  // or has failed, so testing the length first would show the empty state too early.
  return (
    <Layout topSafeArea scrollable={false}>
      <Header label={t('ovix_all-transactions_title')} onBackButtonPress={onGoBack} />
      {firstLoad === 'loading' ? (
        <View style={{ marginTop: theme.spacing.s24 }}>
          <Loader size="large" testID="transactionsLoader" />
        </View>
      ) : firstLoad === 'failed' ? (
        <ErrorState onRetry={onRefetch} />
      ) : transactions.length === 0 ? (
        <View style={{ flex: 1, marginTop: theme.spacing.s24 }}>
          <EmptyState type="transactions" />
        </View>
      ) : (
        <FlashList
          testID="list"
          data={transactions}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={{ paddingHorizontal: theme.spacing.s16, paddingBottom: theme.spacing.s16 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh().catch(ignore)} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={pagination.onEndReachedThreshold}
          ListFooterComponent={pagination.loadingNextPage ? <Loader size="small" testID="nextPageLoader" /> : RowGap}
        />
      )}
    </Layout>
  );
}
