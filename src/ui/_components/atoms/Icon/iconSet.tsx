import type { ComponentType } from 'react';

import { GlyphSvg } from './GlyphSvg';
import type { Glyph } from './glyphs';
import { ICON_NAMES, type AnimatedIconName, type IconName } from './iconNames';

export type IconDrawingProps = { size: number; color: string };

// The animated drawings are built from `animatedGlyphs` where they are drawn (animatedIconSet.tsx),
// so drawing a plain icon never loads the animation runtime.
export type IconSet = {
  readonly icons: Record<IconName, ComponentType<IconDrawingProps>>;
  readonly animatedGlyphs: Record<AnimatedIconName, Glyph>;
  readonly stroke: StrokeStyle;
};

export type StrokeStyle = {
  strokeWidth: number;
  strokeLinecap: 'round' | 'square' | 'butt';
  strokeLinejoin: 'round' | 'miter' | 'bevel';
};

export type GlyphSvgProps = { testID: string; glyph: Glyph; stroke: StrokeStyle; size: number; color: string };

function glyphDrawing(name: IconName, glyph: Glyph, stroke: StrokeStyle): ComponentType<IconDrawingProps> {
  function Drawing({ size, color }: IconDrawingProps) {
    return <GlyphSvg testID={`icon-${name}`} glyph={glyph} stroke={stroke} size={size} color={color} />;
  }
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}

/** One set of drawings for every icon name, all in one stroke style. */
export function createIconSet(glyphs: Record<IconName, Glyph>, stroke: StrokeStyle): IconSet {
  const icons = Object.fromEntries(ICON_NAMES.map((name) => [name, glyphDrawing(name, glyphs[name], stroke)]));
  return {
    icons: icons as IconSet['icons'],
    animatedGlyphs: { navigation_menu: glyphs.navigation_menu },
    stroke,
  };
}
