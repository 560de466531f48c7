import type { RewardsTransaction } from './transaction';
import type { TransactionDto } from './transactionDto';

/** A transaction on the wire. */
export function transactionDto(overrides: Partial<TransactionDto> = {}): TransactionDto {
  return {
    id: 1,
    type: 'Stay',
    name: 'Hotel Example',
    description: null,
    date: '2023-08-23T10:00:00.000Z',
    expirationDate: null,
    points: 100,
    ...overrides,
  };
}

/** `count` wire transactions with the ids `first`, `first + 1`, … */
export function transactionDtos(count: number, first = 1): TransactionDto[] {
  return Array.from({ length: count }, (_, i) => transactionDto({ id: first + i, name: `Transaction ${first + i}` }));
}

/** A transaction as the app holds it. */
export function transactionRecord(overrides: Partial<RewardsTransaction> = {}): RewardsTransaction {
  return {
    id: '1',
    type: 'Stay',
    name: 'Hotel Example',
    date: '2023-08-23T10:00:00.000Z',
    amount: 100,
    description: null,
    expirationDate: null,
    unit: { type: 'points', name: '' },
    ...overrides,
  };
}
