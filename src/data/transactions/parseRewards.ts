import { dateFormatter } from '@/core/i18n/dateFormatter';

import type { RewardsTransaction, TransactionUnit } from './transaction';
import { RewardsDtoSchema, type TransactionDto, type UnitDto } from './transactionDto';

export function parseUnit(unit: UnitDto | undefined): TransactionUnit {
  if (unit === undefined) return { type: 'points', name: '' };
  return typeof unit.currency === 'string' ? { type: 'currency', name: unit.currency } : { type: 'points', name: unit.name ?? '' };
}

// A date-only text is that day at local midnight, so it shows as the same day in every time zone.
function isoDate(text: string): string {
  const date = dateFormatter.toDate(text);
  if (Number.isNaN(date.getTime())) throw new Error(`Unreadable transaction date: ${text}`);
  return date.toISOString();
}

function parseTransaction(dto: TransactionDto): RewardsTransaction {
  return {
    id: String(dto.id),
    type: dto.type,
    name: dto.name,
    date: isoDate(dto.date),
    amount: dto.points,
    description: dto.description,
    expirationDate: dto.expirationDate ? isoDate(dto.expirationDate) : null,
    unit: parseUnit(dto.unit),
  };
}

/** The answer's transactions in its order; one unreadable entry fails the page, so paging never loses count. */
export function parseRewards(body: unknown): RewardsTransaction[] {
  return RewardsDtoSchema.parse(body).transactions.map(parseTransaction);
}
