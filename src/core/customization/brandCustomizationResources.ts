import { getTheme } from '@/design-system/getTheme';
import { updateTheme } from '@/design-system/registration';

import { getBrandCustomization, refreshBrandCustomization } from './brandCustomizationStore';

/** Gives the registered theme the stored brand colour, when there is one. */
export function refreshBrandColor(): void {
  const brandColor = getBrandCustomization()?.brandColor;
  if (brandColor) updateTheme(getTheme(), brandColor);
}

/**
 * The start-up step of the resources job: the stored colour at once, then the fresh record and its
 * colour. Fails when the refresh fails with nothing valid stored.
 */
export async function loadBrandCustomization(): Promise<void> {
  refreshBrandColor();
  await refreshBrandCustomization();
  refreshBrandColor();
}

export function useBrandCustomizationResources(): { load: () => Promise<void> } {
  return { load: loadBrandCustomization };
}
