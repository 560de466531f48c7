/*
 * Builds both icon sets once, when the module loads, and picks one by brand, so repeated calls
 * return the same component types and React keeps mounted icons.
 */
import { CORVANE_GLYPHS } from './corvaneGlyphs';
import { GLYPHS } from './glyphs';
import { createIconSet, type IconSet, type StrokeStyle } from './iconSet';

export const DEFAULT_STROKE: StrokeStyle = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' };
export const CORVANE_STROKE: StrokeStyle = { strokeWidth: 2, strokeLinecap: 'square', strokeLinejoin: 'miter' };

export const DEFAULT_ICON_SET: IconSet = createIconSet(GLYPHS, DEFAULT_STROKE);
export const CORVANE_ICON_SET: IconSet = createIconSet(CORVANE_GLYPHS, CORVANE_STROKE);

/**
 * The match is exact; any other string gets the default set.
 */
export function iconSetFor(brand: string): IconSet {
  return brand === 'corvane' ? CORVANE_ICON_SET : DEFAULT_ICON_SET;
}
