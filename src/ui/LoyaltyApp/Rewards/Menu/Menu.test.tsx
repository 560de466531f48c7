/*
 * Tests the Rewards menu in the mounted root stack: which rows a brand, a signed-in member and the
 * notifications flag produce, and what pressing them does. configure and the stored customization
 * set the scene, then openMenu mounts the app with the menu above the Rewards root. Rows are found
 * by their accessible names, and results are read from the focused route, the error modal, the
 * busy state or spies. Environment, loyalty auth and language outlive a single render, so the
 * hooks around each test set them back.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { errorManager } from '@/core/errors/errorManager';
import { getLoyaltyAuth, removeLoyaltyAuth, setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { i18n } from '@/core/i18n/i18n';
import { pushInbox } from '@/core/notifications/pushInbox';
import { testMember } from '@/data/trips/testing';
import { Alert } from '@/ui/_components';

import { focused, renderRootStack, rootRef } from '../../testing/renderRootStack';

const LINK = { title: 'Our offers', url: 'https://www.example.com/offers', iconUrl: 'https://cdn.example.test/offers.png' };

/**
 * Builds the whole test environment anew, so an option left out returns to the demo brand or to no
 * notifications. Tests for another brand call it again before openMenu, over the default from
 * beforeEach.
 */
function configure({ brand = 'demo', notifications = false } = {}) {
  setTestEnv(
    testBuildConfig('http://127.0.0.1:1', {
      APP_TYPE: 'loyalty',
      TIER: 'pro',
      CDN_URL: 'https://cdn.example.test',
      BRAND: brand,
      HAS_NOTIFICATIONS: notifications,
      APP_CODE_VERSION: '4.2.0',
      OPEN_ID: {
        CLIENT_ID: 'openid-client',
        CLIENT_SECRET: 'openid-secret',
        TOKEN_ENDPOINT: 'http://127.0.0.1:1/openid/token',
        REVOKE_TOKEN_ENDPOINT: 'http://127.0.0.1:1/openid/revoke',
        LOGOUT_ENDPOINT: 'https://login.example.com/logout',
        DELETE_ACCOUNT_ENDPOINT: 'http://127.0.0.1:1/account',
        REDIRECT_URI: 'guestapp://oauth/test',
      },
    }),
  );
}

beforeEach(() => {
  configure();
  saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: 'pro', links: { ...DEFAULT_BRAND_CUSTOMIZATION.links, menuLinks: [LINK] } });
  jest.spyOn(pushInbox, 'getNumUnreadNotifications').mockResolvedValue(0);
  // The auth is stored outside the rendered tree, so one left by an earlier test would otherwise
  // carry over.
  removeLoyaltyAuth();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language cases change the shared i18n instance, and other tests expect the row to read
  // "Language, English".
  await act(() => i18n.changeLanguage('en'));
});

/**
 * signedIn only supplies the user and stores no loyalty auth; a test that needs a token sets it
 * itself.
 */
async function openMenu({ signedIn = false } = {}) {
  const rendered = await renderRootStack({ initialUser: signedIn ? testMember : undefined });
  // Over the Rewards root, as its menu button opens it, so that going back lands there.
  act(() => rootRef.navigate('TabNavigator', { screen: 'Rewards', params: { screen: 'Menu', initial: false } }));
  await screen.findByTestId('rewardsMenu');
  return rendered;
}

const menu = () => within(screen.getByTestId('rewardsMenu'));
// Each row is one element to a screen reader, named by its label, subtitle and badge.
const rowNames = () =>
  menu()
    .getAllByRole('button')
    .filter((button) => button.props.testID !== 'backButton')
    .map((row) => (row.props['aria-label'] ?? row.props.accessibilityLabel) as string | undefined)
    .filter((name) => name !== undefined);
/**
 * A string name has to match the whole label, subtitle included: "Language, English" finds the
 * row, "Language" alone does not.
 */
const row = (name: string) => menu().getByRole('button', { name });

describe('rows', () => {
  // The columns are brand, signed in, notifications and the expected rows. In these cases signing
  // in adds "My transactions" and "Log out", while "Notifications" follows its flag alone. The
  // mirevoovix brand has "My account" even when signed out, but its two rows about points only
  // when signed in.
  it.each([
    ['demo', false, false, ['Our offers', 'Language, English', 'Legal texts']],
    ['mirevoovix', false, false, ['My account', 'Our offers', 'Language, English', 'Legal texts']],
    ['demo', true, true, ['Our offers', 'My transactions', 'Notifications', 'Language, English', 'Legal texts', 'Log out']],
    [
      'mirevoovix',
      true,
      false,
      ['My account', 'Our offers', 'My transactions', 'How to get points', 'How to use my points', 'Language, English', 'Legal texts', 'Log out'],
    ],
    // Only this brand has an account-deletion flow.
    ['corvane', true, false, ['Our offers', 'My transactions', 'Language, English', 'Legal texts', 'Log out', 'Delete account permanently']],
    ['estrevan', true, false, ['Our offers', 'My transactions', 'Language, English', 'Legal texts', 'Log out']],
  ])('brand %s, signed in %s, notifications %s: %j', async (brand, signedIn, notifications, rows) => {
    configure({ brand, notifications });
    await openMenu({ signedIn });
    // Compares the full list in order, so an extra, missing or moved row fails as well.
    expect(rowNames()).toEqual(rows);
    expect(menu().getByTestId('menuVersion')).toHaveTextContent('Version 4.2.0');
  });

  // With a count of 0 the name must end after "Notifications", so no badge is read out. With 3 the
  // number follows the comma, and the word boundary keeps 30 from matching.
  it.each([
    [0, /^Notifications$/],
    [3, /^Notifications, 3\b/],
  ])('an unread count of %i reads %s', async (count, name) => {
    configure({ notifications: true });
    jest.spyOn(pushInbox, 'getNumUnreadNotifications').mockResolvedValue(count);
    await openMenu();
    // The count comes from a promise, so the row may gain its badge only after the menu is shown;
    // hence the waiting query.
    expect(await menu().findByRole('button', { name })).toBeOnTheScreen();
  });

  // The second case is a code without a known native name: the row then shows question marks and
  // the menu still renders.
  it.each([
    ['zh-TW', '中文 (繁體)'],
    ['iv', '???'],
  ])('with the app language %s the language row reads %s', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    await openMenu();
    expect(row(`Language, ${name}`)).toBeOnTheScreen();
  });
});

describe('presses', () => {
  it('a brand link opens in the root web view, whose back button returns to the menu', async () => {
    const { user } = await openMenu();
    await user.press(row('Our offers'));
    // The nearest navigator with that route opens it: the Rewards tab's own web view.
    await waitFor(() => expect(focused()).toEqual({ path: ['TabNavigator', 'Rewards', 'WebviewScreen'], params: { url: LINK.url } }));
    await user.press(await screen.findByTestId('backButton'));
    await waitFor(() => expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'Menu']));
  });

  it('a brand link that is no web address opens nothing and is reported without its query', async () => {
    saveBrandCustomization({
      ...DEFAULT_BRAND_CUSTOMIZATION,
      links: { ...DEFAULT_BRAND_CUSTOMIZATION.links, menuLinks: [{ ...LINK, url: 'javascript:alert(document.cookie)' }] },
    });
    const logError = jest.spyOn(errorManager, 'logError');
    const { user } = await openMenu();
    await user.press(row('Our offers'));
    expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'Menu']);
    // Only the scheme is reported: everything after "javascript:" in the link's address stays out
    // of the log.
    expect(logError).toHaveBeenCalledWith(new Error('Refused link: javascript:'));
  });

  it.each([
    ['Language, English', 'ChangeLanguage'],
    ['Legal texts', 'LegalTexts'],
  ])('%s opens the Rewards route %s', async (name, route) => {
    const { user } = await openMenu();
    await user.press(row(name));
    await waitFor(() => expect(focused().path).toEqual(['TabNavigator', 'Rewards', route]));
  });

  it('Cancel in the deletion alert ends the busy row and deletes nothing', async () => {
    configure({ brand: 'corvane' });
    // The mocked alert keeps the Cancel handler and does not call it, which lets the test look at
    // the row while the question is still open.
    let cancel: (() => void) | undefined;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      cancel = buttons.find((button) => button.style === 'cancel')?.onPress;
    });
    const { user } = await openMenu({ signedIn: true });
    await user.press(row('Delete account permanently'));
    expect(alert).toHaveBeenCalledWith('Delete account permanently', 'Are you sure you want to delete your account?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The row is busy as soon as the alert is up, before the member has answered.
    expect(row('Delete account permanently')).toBeBusy();
    // Awaiting act lets the promise that Cancel settles, and the render after it, finish before
    // the next check.
    await act(async () => cancel?.());
    expect(row('Delete account permanently')).not.toBeBusy();
    expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'Menu']);
  });

  it('Log out signs the member out and goes back to the Rewards root', async () => {
    // Stored so that the null check at the end proves the logout removed it; without it the auth
    // would be null from the start.
    setLoyaltyAuth({ type: 'fake', authToken: 'member-token' });
    const { user } = await openMenu({ signedIn: true });
    await user.press(row('Log out'));
    await waitFor(() => expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'RewardsRoot']));
    // Focus on the root is not enough: the menu must also have left the tree, so it was popped and
    // not merely covered.
    await waitFor(() => expect(screen.queryByTestId('rewardsMenu')).toBeNull());
    expect(getLoyaltyAuth()).toBeNull();
  });

  it('a logout the member cancels in the browser shows the error modal and keeps the menu and the member', async () => {
    configure({ brand: 'corvane' });
    const { user } = await openMenu({ signedIn: true });
    await user.press(row('Log out'));
    expect(await screen.findByTestId('genericErrorModal')).toBeOnTheScreen();
    expect(row('Log out')).not.toBeBusy();
    // Only a logout that succeeds leads back to the Rewards root; after a failed one the member
    // stays on the menu and can press the row again.
    expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'Menu']);
  });

  it('OK in the deletion alert runs the deletion; one that fails shows the error modal and ends the busy row', async () => {
    // Without a stored corvane session the deletion reports failure before any request.
    configure({ brand: 'corvane' });
    // Answers OK at once, inside the alert call, so there is no pause in which to check the busy
    // row as the Cancel test does.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons.find((button) => button.text === 'OK')?.onPress?.());
    const { user } = await openMenu({ signedIn: true });
    await user.press(row('Delete account permanently'));
    expect(await screen.findByTestId('genericErrorModal')).toBeOnTheScreen();
    // The modal can appear a little before the row stops being busy, so this check waits.
    await waitFor(() => expect(row('Delete account permanently')).not.toBeBusy());
    expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'Menu']);
  });
});
