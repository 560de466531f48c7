import { envManager } from '@/core/config/envManager';

import { BRAND_THEMES } from './brandThemes';
import type { AppTheme } from './theme';

export class UnknownBrandIdError extends Error {
  constructor(readonly brand: string) {
    super(`Unknown brand id: ${brand}`);
    this.name = 'UnknownBrandIdError';
  }
}

/** The configured brand's theme, looked up afresh at every call. */
export function getTheme(): AppTheme {
  const brand = envManager().getBrand();
  const theme = BRAND_THEMES.get(brand);
  // The table is closed and has no fallback: a build for another brand must stop with a clear message.
  if (!theme) throw new UnknownBrandIdError(brand);
  return theme;
}
