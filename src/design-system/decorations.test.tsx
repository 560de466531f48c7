import { render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { getTheme } from './getTheme';
import { OverlayBottom } from './OverlayBottom';
import { Shadow } from './Shadow';

jest.mock('react-native-shadow-2', () => {
  // Jest hoists this mock above the imports, so View has to be fetched inside the factory.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Shadow: (props: Record<string, unknown>) => <View testID="shadowView" {...props} /> };
});

describe('Shadow', () => {
  it('draws the theme shadow colour at 10% over 12 points, full width', () => {
    render(
      <Shadow>
        <Text>raised</Text>
      </Shadow>,
    );
    const view = screen.getByTestId('shadowView');
    // The suffix 1A is a hex alpha of 26, and 26 / 255 is about 10%.
    expect(view.props).toMatchObject({ startColor: `${getTheme().colors.shadowColor}1A`, distance: 12, style: { width: '100%' } });
    expect(screen.getByText('raised')).toBeOnTheScreen();
  });

  it('lets the caller override the defaults', () => {
    render(<Shadow distance={4} startColor="#000000" />);
    expect(screen.getByTestId('shadowView').props).toMatchObject({ distance: 4, startColor: '#000000' });
  });
});

describe('OverlayBottom', () => {
  // Flattens nested style arrays and drops falsy entries; on a clash the later style wins.
  const flatStyle = () => Object.assign({}, ...[screen.getByTestId('overlayBottom').props.style].flat(Infinity).filter(Boolean));

  it('runs from transparent black at the top to black at 80% at the bottom, under its children', () => {
    render(
      <OverlayBottom>
        <Text>title</Text>
      </OverlayBottom>,
    );
    // CC is 204, and 204 / 255 = 80%.
    expect(screen.getByTestId('overlayBottom').props.colors).toEqual([processColor('#00000000'), processColor('#000000CC')]);
    expect(flatStyle()).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect(screen.getByText('title')).toBeOnTheScreen();
  });

  it('has square corners without a radius and rounds them for any radius, 0 included', () => {
    render(<OverlayBottom />);
    expect(flatStyle()).not.toHaveProperty('borderRadius');
    screen.rerender(<OverlayBottom borderRadius={0} />);
    // Zero is the telling case: a truthiness test on the radius would drop it yet still pass with
    // 12.
    expect(flatStyle()).toMatchObject({ borderRadius: 0 });
    screen.rerender(<OverlayBottom borderRadius={12} />);
    expect(flatStyle()).toMatchObject({ borderRadius: 12 });
  });
});
