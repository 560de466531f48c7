/*
 * Renders one drawing with the browser shapes and compares the whole output tree, so element
 * names, attributes and nesting are checked together.
 */
import { render } from '@testing-library/react-native';

import { Circle, Path, Svg } from './svgShapes.web';

describe('svg shapes in the browser', () => {
  it("writes the page's own svg elements with the drawing's properties, the test id as the page's", () => {
    const drawing = render(
      <Svg testID="icon-x" width={20} height={20} viewBox="0 0 24 24">
        <Path d="M1 1h2" fill="none" stroke="#123456" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={2} cy={3} r={4} fill="none" stroke="#697181" strokeWidth={2} strokeDasharray="40 160" />
      </Svg>,
    ).toJSON();
    // `toEqual` passes over properties that are undefined. The path has no test id, so its
    // `data-testid` is undefined and the expected props can leave it out.
    expect(drawing).toEqual({
      type: 'svg',
      props: { 'data-testid': 'icon-x', width: 20, height: 20, viewBox: '0 0 24 24' },
      children: [
        {
          type: 'path',
          props: { d: 'M1 1h2', fill: 'none', stroke: '#123456', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' },
          children: null,
        },
        { type: 'circle', props: { cx: 2, cy: 3, r: 4, fill: 'none', stroke: '#697181', strokeWidth: 2, strokeDasharray: '40 160' }, children: null },
      ],
    });
  });
});
