/*
 * Renders the rewards widgets with test providers and checks their texts, picture addresses and
 * layout numbers. Before each test the build configuration and the stored brand customization are
 * set again, because the header's logo address is expected to come from there. The header cases
 * run with and without a top inset, so that an offset which ignores the inset fails in one of
 * them.
 */
import { screen, within } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { TEST_METRICS } from '@/core/testing/harness';
import { getTheme } from '@/design-system';
import { flatStyle } from '@/platform/testing/flatStyle';
import { Text } from '@/ui/_components';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { AuthorizedHeader } from './AuthorizedHeader';
import { EmptyState } from './EmptyState';
import { Header } from './Header';
import { UnauthorizedHeader } from './UnauthorizedHeader';

const CDN = 'https://cdn.example.com';
/**
 * Replaces only the top inset and copies the rest, so the shared TEST_METRICS object is never
 * changed.
 */
const withTopInset = (top: number) => ({ ...TEST_METRICS, insets: { ...TEST_METRICS.insets, top } });

beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:9', { BRAND: 'mirevo', CDN_URL: CDN }));
  // Spreads the default images and overrides one, giving the white logo an address that the header
  // test can recognise.
  saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, images: { ...DEFAULT_BRAND_CUSTOMIZATION.images, rewardsLogoWhite: `${CDN}/white.png` } });
});

describe('EmptyState', () => {
  it.each([
    ['notifications', 'empty_states_notifications', 'No notifications', 'Your notifications will appear here'],
    ['transactions', 'empty_states_rewards', 'No transactions yet', 'Your points activity will appear here'],
  ] as const)('of type %s shows its icon and texts, centred and secondary', (type, icon, title, subtitle) => {
    renderWithProviders(<EmptyState type={type} />, { navigation: false });
    // Narrows the queries to the empty state's own subtree, so a matching text elsewhere in the
    // tree wouldn't satisfy them.
    const state = within(screen.getByTestId('emptyState'));
    expect(state.getByTestId(`icon-${icon}`)).toBeOnTheScreen();
    const secondary = getTheme().colors['Text/Neutral/Secondary'];
    expect(flatStyle(state.getByText(title))).toMatchObject({ textAlign: 'center', color: secondary });
    expect(flatStyle(state.getByText(subtitle))).toMatchObject({ textAlign: 'center', color: secondary });
  });
});

describe('Header', () => {
  it.each([0, 47])('with a top inset of %i, the picture grows by it and both contents move down by it', (top) => {
    const metrics = withTopInset(top);
    const { unmount } = renderWithProviders(
      <Header content={() => <AuthorizedHeader />} translateY={68} imageUrl={`${CDN}/level.png`}>
        <Text>card</Text>
      </Header>,
      { navigation: false, metrics },
    );
    expect(screen.getByTestId('rewardsHeaderPicture').props.source).toEqual({ uri: `${CDN}/level.png` });
    const pictureBox = screen.getByTestId('rewardsHeaderPictureBox');
    expect(within(pictureBox).getByTestId('overlayBottom')).toBeOnTheScreen();
    // The picture is 176 high plus the inset: 176 for an inset of 0 and 223 for 47.
    expect(pictureBox).toHaveStyle({ width: '100%', height: 176 + top });
    expect(flatStyle(screen.getByTestId('authorizedHeader')).marginTop).toBe(top + 16);
    expect(screen.getByTestId('rewardsLogoWhite').props.source).toEqual({ uri: `${CDN}/white.png` });
    // The positive translateY prop of 68 ends up as -68, which lifts the card; it doesn't depend
    // on the inset.
    expect(flatStyle(screen.getByTestId('rewardsHeaderCard'))).toMatchObject({ transform: [{ translateY: -68 }] });
    // Takes the first tree down before the signed-out header is rendered on its own with the same
    // metrics.
    unmount();

    renderWithProviders(<UnauthorizedHeader />, { navigation: false, metrics });
    expect(flatStyle(screen.getByTestId('unauthorizedHeader')).marginTop).toBe(top + 72);
  });
});
