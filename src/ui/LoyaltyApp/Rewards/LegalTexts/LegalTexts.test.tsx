/*
 * Tests the legal texts screen inside the mounted root stack, from the stored brand customization
 * to the route that a press leads to. Each test stores its links first, then openLegalTexts mounts
 * the app and navigates to the screen. The checks read the rows within that screen and the focused
 * route, which shows whether a link opened the web view or was refused.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { pushInbox } from '@/core/notifications/pushInbox';

import { focused, renderRootStack, rootRef } from '../../testing/renderRootStack';

const TERMS = { title: 'Terms of use', url: 'https://www.example.com/terms' };
/**
 * An address may be empty and the row is still listed: the first test expects this title, while a
 * later one shows that pressing such a link opens nothing.
 */
const PRIVACY = { title: 'Privacy', url: '' };

/**
 * Saves a whole customization, so a call inside a test replaces the links stored by beforeEach.
 */
function withLegalLinks(legalLinks: { title: string; url: string }[]) {
  saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: 'pro', links: { ...DEFAULT_BRAND_CUSTOMIZATION.links, legalLinks } });
}

beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { APP_TYPE: 'loyalty', TIER: 'pro', CDN_URL: 'https://cdn.example.test' }));
  withLegalLinks([TERMS, PRIVACY]);
  jest.spyOn(pushInbox, 'getNumUnreadNotifications').mockResolvedValue(0);
});
afterEach(() => jest.restoreAllMocks());

async function openLegalTexts() {
  const rendered = await renderRootStack();
  act(() => rootRef.navigate('TabNavigator', { screen: 'Rewards', params: { screen: 'LegalTexts' } }));
  await screen.findByTestId('legalTexts');
  return rendered;
}

/**
 * A function, so each use looks the screen up afresh. The scope keeps texts and buttons of other
 * mounted screens out of the matches.
 */
const legal = () => within(screen.getByTestId('legalTexts'));
const here = ['TabNavigator', 'Rewards', 'LegalTexts'];

it('lists the legal links in order; one opens in the tab’s web view, whose back returns here', async () => {
  const { user } = await openLegalTexts();
  // A text's children may be one string or an array of parts; flattening and joining turns both
  // into one title to compare.
  expect(
    legal()
      .getAllByText(/Terms of use|Privacy/)
      .map((text) => [text.props.children].flat().join('').trim()),
  ).toEqual(['Terms of use', 'Privacy']);
  await user.press(legal().getByRole('button', { name: TERMS.title }));
  await waitFor(() => expect(focused()).toEqual({ path: ['TabNavigator', 'Rewards', 'WebviewScreen'], params: { url: TERMS.url } }));
  const page = await screen.findByTestId('webviewScreenWebView');
  expect(page.props.source).toEqual({ uri: TERMS.url });
  await user.press(within(screen.getByTestId('webviewScreen')).getByTestId('backButton'));
  await waitFor(() => expect(focused().path).toEqual(here));
});

it.each([
  ['an empty address', ''],
  ['an address that is no web one', 'file:///data/terms.html'],
])('a link with %s opens nothing', async (_case, url) => {
  withLegalLinks([{ title: 'Terms of use', url }]);
  const { user } = await openLegalTexts();
  await user.press(legal().getByRole('button', { name: 'Terms of use' }));
  expect(focused().path).toEqual(here);
});

it('with no legal links shows only the header', async () => {
  withLegalLinks([]);
  await openLegalTexts();
  expect(
    legal()
      .getAllByRole('button')
      .map((button) => button.props.testID),
  ).toEqual(['backButton']);
});
