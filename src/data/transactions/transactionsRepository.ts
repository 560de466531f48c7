/*
 * Fetches one page of transactions and returns it parsed. A body that `parseRewards` cannot read
 * rejects the promise, so a caller never receives part of a page.
 */
import { getMirevoApiClientV2 } from '@/core/http/mirevoApiClientV2';

import { parseRewards } from './parseRewards';
import type { RewardsTransaction } from './transaction';

export const TRANSACTIONS_PATH = '/mirevo-api/loyalty/transactions';

/** One page of the member's transactions; pages count from 1. */
export async function fetchRewardsTransactions(page: number, pageSize: number): Promise<RewardsTransaction[]> {
  const { data } = await getMirevoApiClientV2().get<unknown>(`${TRANSACTIONS_PATH}?page=${page}&pageSize=${pageSize}`);
  return parseRewards(data);
}
