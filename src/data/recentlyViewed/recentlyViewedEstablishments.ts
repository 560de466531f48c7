import { z } from 'zod';

import { safeJsonParse } from '@/core/storage/safeJsonParse';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';

export const RECENTLY_VIEWED_LIMIT = 5;

export const RecentlyViewedEstablishmentSchema = z.object({
  id: z.string(),
  name: z.string(),
  images: z.array(z.string()),
  location: z.object({ lat: z.number(), lng: z.number() }),
  region: z.string(),
  pwaId: z.string(),
  viewedAt: z.number(),
});

export type RecentlyViewedEstablishment = z.infer<typeof RecentlyViewedEstablishmentSchema>;

export type RecentlyViewedEntry = Omit<RecentlyViewedEstablishment, 'viewedAt'> & { viewedAt?: number };

export function toRecentlyViewedEstablishment(establishment: BaseEstablishment): RecentlyViewedEntry {
  const { id, name, images, coordinates, region, pwaId } = establishment;
  return { id, name, images, location: coordinates, region, pwaId };
}

/** What the store holds: a text that is no JSON array counts as none, and an entry that fails validation is dropped. */
function readStored(): RecentlyViewedEstablishment[] {
  const stored = safeJsonParse(storage.getString(STORAGE_KEYS.recentlyViewedEstablishments));
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry) => {
    const parsed = RecentlyViewedEstablishmentSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

export async function saveRecentlyViewedEstablishment(record: RecentlyViewedEntry): Promise<void> {
  // Read, change and write in one synchronous step, so two saves never lose an entry between them.
  const others = readStored().filter((entry) => entry.id !== record.id);
  const next = [{ ...record, viewedAt: Date.now() }, ...others].slice(0, RECENTLY_VIEWED_LIMIT);
  storage.set(STORAGE_KEYS.recentlyViewedEstablishments, JSON.stringify(next));
}

export async function getRecentlyViewedEstablishments(): Promise<RecentlyViewedEstablishment[]> {
  return readStored();
}
