import { BRAND_THEMES } from '../brandThemes';
import type { AppTheme } from '../theme';

import { isBundledFamily, isWebFamily, type BundledFamily, type WebFamily } from './fontFaces';

// On web a style names its brand face followed by the system fallbacks; the brand face comes first.
const brandFaceOf = (fontFamily: string) => fontFamily.split(',')[0]!.trim();

function familiesOf(theme: AppTheme): string[] {
  return [...new Set(Object.values(theme.typography).map((style) => brandFaceOf(style.fontFamily)))];
}

/** The families a theme draws with that a native build embeds; the rest fall back to the platform font. */
export function bundledFamiliesOf(theme: AppTheme): BundledFamily[] {
  return familiesOf(theme).filter(isBundledFamily);
}

export function bundledFamiliesOfBrand(brand: string): BundledFamily[] {
  const theme = BRAND_THEMES.get(brand);
  return theme ? bundledFamiliesOf(theme) : [];
}

/** The families a theme draws with that the web build has a face for. */
export function webFamiliesOf(theme: AppTheme): WebFamily[] {
  return familiesOf(theme).filter(isWebFamily);
}
