import { NEVER_STALE, QUERIES, queryKey } from '@/core/query/queries';

export const TRANSACTIONS_PAGE_SIZE = 10;

/** Reloaded only by a sign-in, a reset, a pull or the rewards root's focus. */
export const TRANSACTIONS_STALE_TIME = NEVER_STALE;

/** One list for the app: the rewards root and the full list share what each has paged in. */
export const transactionKeys = {
  list: () => queryKey(QUERIES.rewardsTransactions),
};
