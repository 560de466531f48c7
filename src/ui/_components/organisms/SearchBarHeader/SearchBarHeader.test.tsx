/*
 * Checks how the header places its bar and title, when it shows a logo, and that a press on the
 * bar reaches the caller. The header helper supplies the required props and lets a test override
 * single ones, so a case names just what it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { SearchBarHeader } from './SearchBarHeader';

const header = (props: Partial<Parameters<typeof SearchBarHeader>[0]> = {}) => (
  <SearchBarHeader
    headerLabel="Find your hotel"
    image="https://cdn.example.test/1/1"
    searchBarLabel="Search hotels"
    onSearchBarPress={() => undefined}
    {...props}
  />
);

describe('SearchBarHeader', () => {
  it('hangs the bar 26 below the picture and ends the title block 50 above it', () => {
    renderWithProviders(header());
    // The bar hangs 26 below the picture, so the 50 here is that 26 plus a gap of 24.
    expect(screen.getByTestId('headerTitleBlock')).toHaveStyle({ marginBottom: 50 });
    const placement = screen.getByTestId('searchBarPlacement');
    expect(placement).toHaveStyle({ position: 'absolute', bottom: -26, left: 0, right: 0 });
    expect(within(placement).getByRole('search', { name: 'Search hotels' })).toBeOnTheScreen();
  });

  it('shows the logo only when given', () => {
    renderWithProviders(header());
    expect(screen.queryByTestId('logo')).toBeNull();
    // Takes the first header down, leaving the second as the sole one mounted.
    screen.unmount();
    renderWithProviders(header({ logo: 'https://cdn.example.test/2/2' }));
    expect(screen.getByTestId('logo')).toBeTruthy();
  });

  it('draws the picture at the given aspect ratio and opens the search on a press of the bar', () => {
    const onSearchBarPress = jest.fn();
    renderWithProviders(header({ imageAspectRatio: '3:2', onSearchBarPress }));
    // The ratio '3:2' reaches the style as 3 / 2 = 1.5.
    expect(screen.getByTestId('headerPictureBox')).toHaveStyle({ width: '100%', aspectRatio: 1.5 });
    fireEvent.press(screen.getByRole('search', { name: 'Search hotels' }));
    expect(onSearchBarPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search hotels')).toBeTruthy();
  });
});
