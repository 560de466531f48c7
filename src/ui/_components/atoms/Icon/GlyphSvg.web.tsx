import type { GlyphSvgProps } from './iconSet';

/**
 * The page's own svg element, as the drawing library would write it, so the start-up does not load
 * that library for icons.
 */
export function GlyphSvg({ testID, glyph, stroke, size, color }: GlyphSvgProps) {
  return (
    <svg data-testid={testID} width={size} height={size} viewBox="0 0 24 24">
      {glyph.paths.map((d) => (glyph.filled ? <path key={d} d={d} fill={color} /> : <path key={d} d={d} fill="none" stroke={color} {...stroke} />))}
    </svg>
  );
}
