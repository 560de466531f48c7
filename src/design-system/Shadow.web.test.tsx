/*
 * Renders the browser Shadow and reads the style on its inner view, covering defaults, overrides,
 * copied corner radii and the disabled state.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { getTheme } from './getTheme';
import { Shadow } from './Shadow.web';

// The view that carries the shadow holds the child.
const shadowed = () => {
  const shadow = screen.getByTestId('shadow');
  expect(within(shadow).getByTestId('child')).toBeOnTheScreen();
  return shadow;
};

describe('Shadow in the browser', () => {
  // The suffix 1A is 10% alpha (0.1 × 255 ≈ 26); a given startColor is used as it stands, with no
  // alpha added.
  it.each([
    [{}, `0px 0px 12px ${getTheme().colors.shadowColor}1A`],
    [{ distance: 16, offset: [0, 8] as [number, number] }, `0px 8px 16px ${getTheme().colors.shadowColor}1A`],
    [{ startColor: '#000000' }, '0px 0px 12px #000000'],
  ])('with %j draws the box shadow %p at full width', (props, boxShadow) => {
    render(
      <Shadow {...props}>
        <View testID="child" />
      </Shadow>,
    );
    expect(shadowed()).toHaveStyle({ boxShadow, width: '100%' });
  });

  it("follows a single child's rounded corners and draws nothing when disabled", () => {
    // The child's style is an array, which childRadii has to flatten before it can read the two
    // radii.
    render(
      <Shadow disabled>
        <View testID="child" style={[{ borderRadius: 8 }, { borderTopLeftRadius: 2 }]} />
      </Shadow>,
    );
    expect(shadowed()).toHaveStyle({ borderRadius: 8, borderTopLeftRadius: 2 });
    // The style prop is an array too, so it is merged before looking for the absent key.
    expect(StyleSheet.flatten(shadowed().props.style as object)).not.toHaveProperty('boxShadow');
  });
});
