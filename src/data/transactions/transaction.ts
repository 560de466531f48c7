/** What an amount counts: money in a currency (its code) or the programme's points (their name). */
export type TransactionUnit = { type: 'currency'; name: string } | { type: 'points'; name: string };

/** One entry of the member's loyalty account history. */
export type RewardsTransaction = {
  id: string;
  type: string | null;
  name: string;
  /** ISO 8601 in UTC, with milliseconds. */
  date: string;
  amount: number;
  description: string | null;
  /** Same form as `date`; null when the entry never expires. */
  expirationDate: string | null;
  unit: TransactionUnit;
};
