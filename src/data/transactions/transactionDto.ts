import { z } from 'zod';

/** A currency unit or a points unit; a currency code wins over a points name when both come. */
export const UnitDtoSchema = z
  .object({ currency: z.string().nullish(), name: z.string().nullish() })
  .refine((unit) => typeof unit.currency === 'string' || typeof unit.name === 'string', 'A unit needs a currency or a name');

/** Nullable fields must still be present, as the service always writes them. */
export const TransactionDtoSchema = z.object({
  id: z.number(),
  type: z.string().nullable(),
  name: z.string(),
  description: z.string().nullable(),
  date: z.string(),
  expirationDate: z.string().nullable(),
  unit: UnitDtoSchema.optional(),
  points: z.number(),
});

export const RewardsDtoSchema = z.object({
  transactions: z.array(TransactionDtoSchema),
});

export type UnitDto = z.infer<typeof UnitDtoSchema>;
export type TransactionDto = z.infer<typeof TransactionDtoSchema>;
export type RewardsDto = z.infer<typeof RewardsDtoSchema>;
