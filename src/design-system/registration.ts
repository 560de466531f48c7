import { StyleSheet, UnistylesRuntime } from 'react-native-unistyles';

import { applyFocusRing } from './focusRing';
import type { AppTheme } from './theme';

export const THEME_NAME = 'theme';

/** Registers the brand's theme as the engine's one theme; called once at start-up. */
export function registerAppTheme(theme: AppTheme): void {
  StyleSheet.configure({ themes: { [THEME_NAME]: theme } });
  applyFocusRing(theme);
}

/**
 * Replaces the registered theme with a copy of `theme` carrying the brand colour. The current
 * theme is ignored on purpose, so repeated calls never pile up.
 */
export function updateTheme(theme: AppTheme, brandColor: string): void {
  UnistylesRuntime.updateTheme(THEME_NAME, () => ({
    ...theme,
    colors: { ...theme.colors, brandPrimary: brandColor },
  }));
}
