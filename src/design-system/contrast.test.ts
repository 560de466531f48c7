/*
 * Checks the contrast formula on known pairs, then holds the themes in BRAND_THEMES to minimum
 * ratios.
 */
import { BRAND_THEMES } from './brandThemes';
import type { Color } from './colors';
import { contrastRatio } from './contrast';
import { FOCUS_RING } from './focusRingToken';

describe('contrast', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21. The last two rows cover the three-digit
  // form and a trailing alpha, which is ignored.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#fff', '#767676', 4.54],
    ['#76869Bff', '#ffffff', 3.71],
  ])('%s against %s is %f:1, whichever comes first', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  // What every brand must keep: body text and the keyboard focus ring readable on its surfaces.
  const required: [Color, Color, number][] = [
    ['Text/Neutral/Primary', 'Surface/Neutral/Primary', 4.5],
    ['Text/Neutral/Primary', 'Surface/Neutral/Secondary', 4.5],
    ['Text/Interactive/Default/Primary', 'Surface/Neutral/Primary', 4.5],
    [FOCUS_RING.color, 'Surface/Neutral/Primary', 3],
    [FOCUS_RING.color, 'Surface/Neutral/Secondary', 3],
  ];

  it.each([...BRAND_THEMES.keys()])('%s keeps its text and focus ring readable', (brand) => {
    const { colors } = BRAND_THEMES.get(brand)!;
    // Colour keys are resolved in the brand's own theme; gathering the failing pairs by name shows
    // them together when the test fails.
    const below = required.filter(([fore, back, min]) => contrastRatio(colors[fore], colors[back]) < min).map(([fore, back]) => `${fore} on ${back}`);
    expect(below).toEqual([]);
  });
});
