import { useMemo } from 'react';

import { envManager } from '@/core/config/envManager';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import {
  DEFAULT_BRAND_CUSTOMIZATION,
  parseStoredBrandCustomization,
  type BrandCustomization,
  type BrandCustomizationImages,
  type BrandCustomizationLinks,
} from './brandCustomizationRecord';
import { withDefaultImages } from './brandImages';

/** The stored record, read again at every write; the default while nothing valid is stored. */
export function useBrandCustomization(): BrandCustomization {
  const text = storage.useString(STORAGE_KEYS.brandCustomization);
  return useMemo(() => parseStoredBrandCustomization(text) ?? DEFAULT_BRAND_CUSTOMIZATION, [text]);
}

/** The eight images, each missing one replaced by its default CDN picture. */
export function useBrandCustomizationImages(): BrandCustomizationImages {
  const { images } = useBrandCustomization();
  return useMemo(() => withDefaultImages(images), [images]);
}

export function useBrandCustomizationLinks(): BrandCustomizationLinks {
  return useBrandCustomization().links;
}

/** The tier in force: the customization's, else the build's, else none. */
export function useBrandCustomizationTier(): string | null {
  return useBrandCustomization().tier ?? envManager().getTier() ?? null;
}
