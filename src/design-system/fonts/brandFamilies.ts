import { BRAND_THEMES } from '../brandThemes';
import type { AppTheme } from '../theme';

import { isBundledFamily, type BundledFamily } from './bundledFonts';

// On web a style names its brand face followed by the system fallbacks; the brand face comes first.
const brandFaceOf = (fontFamily: string) => fontFamily.split(',')[0]!.trim();

/** The families a theme draws with that the build can ship; the rest fall back to the platform font. */
export function bundledFamiliesOf(theme: AppTheme): BundledFamily[] {
  const families = new Set(Object.values(theme.typography).map((style) => brandFaceOf(style.fontFamily)));
  return [...families].filter(isBundledFamily);
}

export function bundledFamiliesOfBrand(brand: string): BundledFamily[] {
  const theme = BRAND_THEMES.get(brand);
  return theme ? bundledFamiliesOf(theme) : [];
}
