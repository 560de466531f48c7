/*
 * Checks the box each logo gets and where the picture sits in it. The box carries the given test
 * id and the picture the same id with "Picture" added; placement by shape needs a load event,
 * which the tests fire by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { Logo } from './Logo';
import { ProvisionalLogo } from './ProvisionalLogo';

const src = { uri: 'https://cdn.example.com/logo.png' };
const picture = () => screen.getByTestId('logoPicture');

describe('logos', () => {
  // Each width is the height times 8/3: 48 gives 128, 60 gives 160 and 84 gives 224.
  it.each([
    ['small', 48, 128],
    ['base', 60, 160],
    ['large', 84, 224],
  ] as const)('a %s provisional logo is %i high and %i wide', (sizeType, height, width) => {
    renderWithProviders(<ProvisionalLogo src={src} sizeType={sizeType} testID="logo" />);
    expect(screen.getByTestId('logo')).toHaveStyle({ height, width });
  });

  it.each([
    [undefined, 'flex-start'],
    ['right', 'flex-end'],
  ] as const)('places the contained picture by contentPosition %s once its shape is known', (contentPosition, justifyContent) => {
    renderWithProviders(<ProvisionalLogo src={src} sizeType="base" contentPosition={contentPosition} testID="logo" />);
    // A natural size of 200 by 100 gives the ratio 2; before this event the picture fills the
    // whole box.
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 200, height: 100 } } });
    expect(screen.getByTestId('logo')).toHaveStyle({ justifyContent });
    expect(picture()).toHaveStyle({ height: '100%', aspectRatio: 2 });
  });

  it('gives the brand logo a 5.73 box at most 60 high, picture at the left', () => {
    renderWithProviders(<Logo src={src} testID="logo" />);
    expect(screen.getByTestId('logo')).toHaveStyle({ aspectRatio: 5.73, maxHeight: 60, justifyContent: 'flex-start' });
  });

  it('loads no picture while the catalogue switch is on', () => {
    renderWithProviders(<Logo src={src} testID="logo" />, { env: { isCatalogueEnabled: () => true } });
    expect(picture().props.source).toBeUndefined();
  });
});
