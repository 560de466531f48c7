import Svg, { Path } from 'react-native-svg';

import type { GlyphSvgProps } from './iconSet';

/** One glyph on its 24-point grid, painted when filled, else stroked. */
export function GlyphSvg({ testID, glyph, stroke, size, color }: GlyphSvgProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {glyph.paths.map((d) => (glyph.filled ? <Path key={d} d={d} fill={color} /> : <Path key={d} d={d} fill="none" stroke={color} {...stroke} />))}
    </Svg>
  );
}
