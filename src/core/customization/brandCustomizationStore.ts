import { errorManager } from '@/core/errors/errorManager';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { parseStoredBrandCustomization, type BrandCustomization } from './brandCustomizationRecord';
import { fetchBrandCustomization } from './fetchBrandCustomization';

export type RefreshBrandCustomizationOptions = {
  /** Fail even when a valid record is stored. */
  throwError?: boolean;
};

export function saveBrandCustomization(record: BrandCustomization): void {
  storage.set(STORAGE_KEYS.brandCustomization, JSON.stringify(record));
}

/** The stored record when it parses and validates, else null. */
export function getBrandCustomization(): BrandCustomization | null {
  return parseStoredBrandCustomization(storage.getString(STORAGE_KEYS.brandCustomization));
}

/** Fetches and stores; a failure keeps the stored record and counts only when none is stored. */
export async function refreshBrandCustomization(options: RefreshBrandCustomizationOptions = {}): Promise<void> {
  try {
    saveBrandCustomization(await fetchBrandCustomization());
  } catch (error) {
    errorManager.logError(error);
    if (options.throwError || getBrandCustomization() === null) throw error;
  }
}
