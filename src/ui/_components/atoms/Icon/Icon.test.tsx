/*
 * Checks the icons at three levels. Both icon sets must cover the same names and draw each of
 * them; `Icon` must choose the set by brand and resolve its size and colour; `AnimatedIcon` must
 * draw its brand's menu and blend its stroke colour. Drawings are found by the test id `icon-`
 * plus the name, and their path data is compared with the glyph tables.
 */
import { render, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { replaceEnvAnswers } from '@/core/http/testing/testEnv';
import { getTheme } from '@/design-system';
import { asDrawn, drawnStroke } from '@/platform/testing/drawnStroke';

import { AnimatedIcon, strokeColorAt } from './AnimatedIcon';
import { animatedIconsOf } from './animatedIconSet';
import { CORVANE_GLYPHS } from './corvaneGlyphs';
import { GLYPHS } from './glyphs';
import { Icon } from './Icon';
import { ICON_NAMES, type IconName } from './iconNames';
import { CORVANE_ICON_SET, DEFAULT_ICON_SET } from './iconSets';

/**
 * The set is chosen from the brand at render time, so this must be called before the render or
 * rerender it is meant for.
 */
const withBrand = (brand: string) => replaceEnvAnswers({ getBrand: () => brand });

afterEach(() => jest.restoreAllMocks());

const drawing = (name: IconName) => screen.getByTestId(`icon-${name}`);
const pathsOf = (name: IconName) => within(drawing(name)).getAllByTestId('iconPath');
/**
 * The `Set` counts path data once even if several nodes carry it, and keeps the order of first
 * appearance, so the result can be compared with the glyph's `paths`.
 */
const drawnPaths = (name: IconName) => [...new Set(pathsOf(name).map((node) => node.props.d as string))];

describe.each([
  ['default', DEFAULT_ICON_SET],
  ['corvane', CORVANE_ICON_SET],
])('the %s icon set', (_, set) => {
  it('has exactly the 58 names, and the animated menu', () => {
    // Sorted on both sides, so the sets may list their icons in any order, but a missing or extra
    // name fails.
    expect(Object.keys(set.icons).sort()).toEqual([...ICON_NAMES].sort());
    expect(Object.keys(animatedIconsOf(set))).toEqual(['navigation_menu']);
  });

  it.each(ICON_NAMES)('draws %s', (name) => {
    const Drawing = set.icons[name];
    render(<Drawing size={24} color="#123456" />);
    expect(drawing(name).props).toMatchObject({ width: 24, height: 24 });
    expect(pathsOf(name).length).toBeGreaterThan(0);
  });
});

describe('Icon', () => {
  it('draws the corvane set for corvane and the default set for any other brand', () => {
    withBrand('corvane');
    render(<Icon name="product_search" />);
    expect(drawnPaths('product_search')).toEqual(CORVANE_GLYPHS.product_search.paths);

    withBrand('estrevan');
    screen.rerender(<Icon name="product_search" />);
    expect(drawnPaths('product_search')).toEqual(GLYPHS.product_search.paths);
  });

  it('gives every corvane icon a drawing of its own', () => {
    // Compares the components by identity: a corvane entry that fell back to the default drawing
    // would be the same object.
    for (const name of ICON_NAMES) expect(CORVANE_ICON_SET.icons[name]).not.toBe(DEFAULT_ICON_SET.icons[name]);
  });

  it.each([
    [undefined, 24],
    ['small', 16],
    ['large', 32],
    ['extraLarge', 48],
  ] as const)('size %p is %i points square', (size, points) => {
    render(<Icon name="check" size={size} />);
    expect(drawing('check').props).toMatchObject({ width: points, height: points });
  });

  const strokeOf = (name: IconName) => drawnStroke(pathsOf(name)[0]!);

  it('takes "Icon/Neutral/Primary" by default, even for corvane', () => {
    withBrand('corvane');
    render(<Icon name="check" />);
    // Compared through `asDrawn`, so the expected colour takes the form the drawn stroke has.
    expect(strokeOf('check')).toBe(asDrawn('#1A2A3F'));
  });

  it('takes a colour key from the theme, and a raw colour over it', () => {
    render(<Icon name="check" color="Icon/Semantic/Stars" />);
    expect(strokeOf('check')).toBe(asDrawn(getTheme().colors['Icon/Semantic/Stars']));
    // Both colours are given here, so the result shows which one wins.
    screen.rerender(<Icon name="check" color="Icon/Semantic/Stars" rawColor="#ABCDEF" />);
    expect(strokeOf('check')).toBe(asDrawn('#ABCDEF'));
  });
});

describe('AnimatedIcon', () => {
  // A shared value comes from a hook, so the icon needs a component around it to create one.
  function Menu({ progress }: { progress: number }) {
    const value = useSharedValue(progress);
    return <AnimatedIcon name="navigation_menu" color="Icon/Interactive/Default/Inverse" endColor="Icon/Neutral/Primary" progress={value} />;
  }

  it.each([
    ['corvane', CORVANE_GLYPHS],
    ['mirevo', GLYPHS],
  ])('draws the animated menu of the %s set at 24 points', (brand, glyphs) => {
    withBrand(brand);
    render(<Menu progress={0} />);
    const menu = screen.getByTestId('animatedIcon-navigation_menu');
    expect(menu.props).toMatchObject({ width: 24, height: 24 });
    const paths = within(menu).getAllByTestId('iconPath');
    // "mirevo" has no set of its own here and is expected to draw the default glyphs.
    expect([...new Set(paths.map((node) => node.props.d as string))]).toEqual(glyphs.navigation_menu.paths);
  });

  it('blends from the start colour at 0 to the end colour at 1', () => {
    const white = strokeColorAt(0, '#ffffff', '#1A2A3F');
    const navy = strokeColorAt(1, '#ffffff', '#1A2A3F');
    // The blend may write a colour in another notation than the hex input, so both sides are
    // turned into processed colours before comparing.
    expect(processColor(white)).toEqual(processColor('#ffffff'));
    expect(processColor(navy)).toEqual(processColor('#1A2A3F'));
    const middle = strokeColorAt(0.5, '#ffffff', '#1A2A3F');
    // The midpoint only has to differ from both ends; its exact colour is left open.
    expect([white, navy]).not.toContain(middle);
  });
});
