import type { ThemeColors } from './colors';
import type { SPACINGS } from './spacing';
import type { Typographies } from './typography';

/** The look of one brand; replaced as a whole, never changed in place. */
export type AppTheme = {
  readonly spacing: typeof SPACINGS;
  readonly typography: Typographies;
  readonly colors: ThemeColors;
};
