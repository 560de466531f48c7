import type { ComponentType } from 'react';

import { Path, Svg } from '@/platform/svgShapes';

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

function glyphDrawing(name: IconName, glyph: Glyph, stroke: StrokeStyle): ComponentType<IconDrawingProps> {
  function Drawing({ size, color }: IconDrawingProps) {
    return (
      <Svg testID={`icon-${name}`} width={size} height={size} viewBox="0 0 24 24">
        {glyph.paths.map((d) =>
          glyph.filled ? (
            <Path key={d} testID="iconPath" d={d} fill={color} />
          ) : (
            <Path key={d} testID="iconPath" d={d} fill="none" stroke={color} {...stroke} />
          ),
        )}
      </Svg>
    );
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
