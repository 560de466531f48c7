import type { AppTheme } from '@/design-system';

type Margins = { marginLeft: number; marginRight: number; marginBottom?: number };

/** Promotion cards pair up: an even card keeps flush left, an odd one takes the wider right gap, so cards sit s16 apart. */
export function promotionCardMargins(index: number, theme: AppTheme): Margins {
  const even = index % 2 === 0;
  return { marginLeft: even ? 0 : theme.spacing.s8, marginRight: even ? theme.spacing.s8 : theme.spacing.s16, marginBottom: theme.spacing.s16 };
}

/** Brand tiles: flush left first, s16 after the last, s8 on the inner sides. */
export function brandTileMargins(index: number, count: number, theme: AppTheme): Margins {
  return { marginLeft: index === 0 ? 0 : theme.spacing.s8, marginRight: index === count - 1 ? theme.spacing.s16 : theme.spacing.s8 };
}
