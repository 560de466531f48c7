/*
 * Renders the browser version of the glyph and compares the complete element tree, so an extra or
 * missing attribute fails as well as a wrong one.
 */
import { render } from '@testing-library/react-native';

import { GlyphSvg } from './GlyphSvg.web';

const STROKE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

describe('GlyphSvg in the browser', () => {
  it.each([
    ['an outline, stroked', { paths: ['M1 1h2', 'M3 3h4'] }, { fill: 'none', stroke: '#123456', ...STROKE }],
    ['a filled glyph, painted', { paths: ['M1 1h2', 'M3 3h4'], filled: true }, { fill: '#123456' }],
  ])('draws %s on the 24-point grid, path by path', (_, glyph, paint) => {
    // The glyph has two paths in both cases, so the order and the paint of each path are checked.
    const svg = render(<GlyphSvg testID="icon-x" glyph={glyph} stroke={STROKE} size={20} color="#123456" />).toJSON();
    expect(svg).toEqual({
      type: 'svg',
      props: { 'data-testid': 'icon-x', width: 20, height: 20, viewBox: '0 0 24 24' },
      children: glyph.paths.map((d) => ({ type: 'path', props: { d, ...paint }, children: null })),
    });
  });
});
