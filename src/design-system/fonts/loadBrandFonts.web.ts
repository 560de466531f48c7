import { loadAsync } from 'expo-font';

import { errorManager } from '@/core/errors/errorManager';

import { getTheme } from '../getTheme';

import { bundledFamiliesOf } from './brandFamilies';
import { FONT_SOURCES } from './fontSources.web';

/**
 * Adds the configured brand's bundled font faces to the page, under the theme's family names.
 * A face that fails to load leaves the platform font in its place; it never stops the start.
 */
export async function loadBrandFonts(): Promise<void> {
  const families = bundledFamiliesOf(getTheme());
  if (families.length === 0) return;
  try {
    await loadAsync(Object.fromEntries(families.map((family) => [family, FONT_SOURCES[family]()])));
  } catch (error) {
    // The error manager's path scrubs and, in development, writes the console line itself.
    errorManager.logError(error, { isWarning: true });
  }
}
