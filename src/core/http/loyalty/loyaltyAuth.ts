import { z } from 'zod';

import { safeJsonParse } from '@/core/storage/safeJsonParse';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

export const LoyaltyAuthSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('fake'), authToken: z.string() }),
  z.object({ type: z.literal('corvane'), accessToken: z.string(), refreshToken: z.string(), idToken: z.string() }),
  z.object({ type: z.literal('estrevan'), idToken: z.string(), refreshToken: z.string() }),
]);

/** The signed-in member's credentials; it lives only in the encrypted store. */
export type LoyaltyAuth = z.infer<typeof LoyaltyAuthSchema>;

/** The brand's view of its OpenID tokens, handed to the renewal and taken back from it. */
export type AuthData = { authToken: string; refreshToken: string; idToken: string };

/** The stored session, or null when none is stored or the text is not a valid record. */
export function getLoyaltyAuth(): LoyaltyAuth | null {
  const parsed = LoyaltyAuthSchema.safeParse(safeJsonParse(storage.getString(STORAGE_KEYS.loyaltyAuth)));
  return parsed.success ? parsed.data : null;
}

export function setLoyaltyAuth(auth: LoyaltyAuth): void {
  storage.set(STORAGE_KEYS.loyaltyAuth, JSON.stringify(auth));
}

// Moves on each time the stored session is dropped, so work begun for that session can tell it ended.
let sessionGeneration = 0;

/** Which session is current; it changes when the stored one is removed (the logout among others). */
export function getSessionGeneration(): number {
  return sessionGeneration;
}

export function removeLoyaltyAuth(): void {
  storage.remove(STORAGE_KEYS.loyaltyAuth);
  sessionGeneration += 1;
}
