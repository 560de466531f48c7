import { useUnistyles } from 'react-native-unistyles';

import type { AppTheme } from './theme';

export type StyleRecord = Record<string, unknown>;
export type StyleSheetDefinition<S extends StyleRecord> = S | ((theme: AppTheme) => S);

/** Declares a sheet beside its component; `useStyles` resolves it when the component draws. */
export function createStyleSheet<S extends StyleRecord>(sheet: StyleSheetDefinition<S>): StyleSheetDefinition<S> {
  return sheet;
}

type Resolved<S> = { styles: S; theme: AppTheme };

/**
 * Resolves a sheet against the current theme. The theme comes from the engine's hook, which
 * draws the component again whenever the registered theme is replaced.
 */
export function useStyles(): Resolved<Record<string, never>>;
export function useStyles<S extends StyleRecord>(sheet: StyleSheetDefinition<S>): Resolved<S>;
export function useStyles<S extends StyleRecord>(sheet?: StyleSheetDefinition<S>): Resolved<S | Record<string, never>> {
  const { theme } = useUnistyles();
  const styles = typeof sheet === 'function' ? sheet(theme) : (sheet ?? {});
  return { styles, theme };
}
