/*
 * Gives one brand its own icon outlines by laying replacements over the shared glyphs. The spread
 * comes first, so a name listed after it wins and an unlisted name keeps the shared outline,
 * including new names added there later.
 */
import { GLYPHS, type Glyph } from './glyphs';
import type { IconName } from './iconNames';

/**
 * A 12-point square from (4,4) to (16,16), with the handle running from its corner to (20.5,20.5);
 * both search icons use it.
 */
const SQUARE_LENS = ['M4 4h12v12H4z', 'M16 16l4.5 4.5'];

// corvane's own art: squarer shapes wherever the outline carries the brand's look.
export const CORVANE_GLYPHS: Record<IconName, Glyph> = {
  ...GLYPHS,
  navigation_back: { paths: ['M16 4l-8 8 8 8'] },
  navigation_close: { paths: ['M5 5l14 14', 'M19 5L5 19'] },
  navigation_down: { paths: ['M4 8l8 8 8-8'] },
  navigation_home: { paths: ['M2 12L12 3l10 9', 'M5 10v11h14V10'] },
  navigation_menu: { paths: ['M3 6h18', 'M3 12h18', 'M3 18h12'] },
  navigation_profile: { paths: ['M8 4h8v8H8z', 'M4 21v-3a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v3'] },
  navigation_search: { paths: SQUARE_LENS },
  product_search: { paths: SQUARE_LENS },
  product_close: { paths: ['M3 3h18v18H3z', 'M9 9l6 6', 'M15 9l-6 6'] },
  product_location: { paths: ['M12 22l-7-9V3h14v10z', 'M10 7h4v4h-4z'] },
  product_user: { paths: ['M8 3h8v8H8z', 'M4 21v-3a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v3'] },
  error: { paths: ['M3 3h18v18H3z', 'M12 7v6', 'M12 16.5v.5'] },
  check: { paths: ['M4 12l6 6L20 6'] },
  down: { paths: ['M6 9l6 6 6-6'] },
  up: { paths: ['M6 15l6-6 6 6'] },
  star: { paths: ['M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5L5.5 21l2-7.5L2 9h7z'], filled: true },
};
