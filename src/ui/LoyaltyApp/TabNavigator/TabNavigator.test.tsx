/*
 * Checks the tab bar inside the rendered root stack: which tabs a tier offers, where presses lead,
 * what they publish, when the unread badge shows and how a button is drawn. The tier is set up
 * before rendering, from a stored customization, the build configuration or neither. Published
 * events gather in one array shared by the tests and emptied before each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as customization from '@/core/customization/brandCustomizationResources';
import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { pushInbox } from '@/core/notifications/pushInbox';
import { analyticsBus } from '@/core/storage/analyticsBus';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { getTheme, type Color } from '@/design-system';
import { flatStyle } from '@/platform/testing/flatStyle';

import { containerNavigator, focused, mountRootStack, renderRootStack, rootRef } from '../testing/renderRootStack';
import { bottomTabNavigatorOf } from './useBottomTabNavigator';

/**
 * The expected tabs in the order of the bar; the comparisons with them check order as well as
 * membership.
 */
const LITE = ['Welcome', 'Book', 'Hotels'];
const PRO = ['Welcome', 'Hotels', 'Trips', 'Rewards'];

/**
 * The subscription is made once for the whole file and holds on to this array, so it is emptied in
 * place and never replaced.
 */
const events: unknown[] = [];
analyticsBus.subscribe((event) => events.push(event));

/**
 * Passing undefined for the stored tier leaves no customization in storage, so only the build's
 * tier can count. The removal comes first, or a tier stored by an earlier test would still be in
 * force.
 */
function setTier(stored: string | undefined, build: string | undefined) {
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { APP_TYPE: 'loyalty', TIER: build, CDN_URL: 'https://cdn.example.test' }));
  storage.remove(STORAGE_KEYS.brandCustomization);
  if (stored !== undefined) saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: stored });
}

/**
 * Reads the names back from the test ids, so tab-Hotels gives Hotels.
 */
const shownTabs = () => screen.getAllByTestId(/^tab-/).map((tab) => String(tab.props.testID).slice('tab-'.length));
const press = (tab: string) => act(() => fireEvent.press(screen.getByTestId(`tab-${tab}`)));

beforeEach(() => {
  events.length = 0;
  // The count fails unless a test says otherwise, as on a build without the inbox. The spy is made
  // anew for each test, after the restore below, so its calls are counted from zero.
  jest.spyOn(pushInbox, 'getNumUnreadNotifications').mockRejectedValue(new Error('SalesforceMobilePush unavailable'));
});
afterEach(() => jest.restoreAllMocks());

describe('tabs by tier', () => {
  // Stored and build tiers differ in the first two rows, so the tabs shown tell which of them won.
  it.each([
    ['the stored lite tier over the build pro', 'lite', 'pro', LITE],
    ['the stored pro tier over the build lite', 'pro', 'lite', PRO],
    ['the build pro tier without a stored one', undefined, 'pro', PRO],
  ])('%s', async (_name, stored, build, tabs) => {
    setTier(stored, build);
    await renderRootStack();
    expect(shownTabs()).toEqual(tabs);
    expect(screen.getByTestId('tab-Welcome')).toBeSelected();
  });

  it('follows a newly stored tier at once', async () => {
    setTier('lite', undefined);
    await renderRootStack();
    // Nothing is rendered again by hand: the mounted bar has to pick up the stored change itself.
    act(() => saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: 'pro' }));
    expect(shownTabs()).toEqual(PRO);
  });

  it.each([
    ['no tier at all', undefined],
    ['an unknown tier', 'gold'],
  ])('%s shows the error state, whose retry fetches the customization again', async (_name, build) => {
    setTier(undefined, build);
    // The stubbed load resolves without storing anything, so the test counts calls and does not
    // expect tabs to appear.
    const load = jest.spyOn(customization, 'loadBrandCustomization').mockResolvedValue();
    mountRootStack();
    const retry = await screen.findByTestId('errorStateRetryButton');
    expect(screen.queryAllByTestId(/^tab-/)).toEqual([]);
    // Showing the error state must not fetch by itself; the single call counted below therefore
    // belongs to the press.
    expect(load).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(retry));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('tab presses', () => {
  it('Book shows the tab at the booking search for the tab, without a search id', async () => {
    setTier('lite', undefined);
    await renderRootStack();
    await press('Book');
    await screen.findByTestId('fastBooking');
    expect(focused()).toEqual({ path: ['TabNavigator', 'Book', 'FastBooking'], params: { origin: 'tab' } });
    expect(screen.getByTestId('tab-Book')).toBeSelected();
    expect(screen.getByTestId('tab-Welcome')).not.toBeSelected();
  });

  it('Hotels publishes its view on every press, also while its tab shows, and stays at its root', async () => {
    setTier('lite', undefined);
    await renderRootStack();
    await press('Hotels');
    await screen.findByTestId('hotelsRoot');
    // The first press finds another tab showing and navigates; this one finds Hotels focused and
    // goes to its root instead. Both handlers publish, which gives the two equal events below.
    await press('Hotels');
    expect(focused().path).toEqual(['TabNavigator', 'Hotels', 'HotelsRoot']);
    expect(events).toEqual([
      { type: 'hotels-tab-viewed', origin: 'tab' },
      { type: 'hotels-tab-viewed', origin: 'tab' },
    ]);
  });

  it.each([
    ['Trips', ['TabNavigator', 'Trips', 'ActiveTrips']],
    ['Rewards', ['TabNavigator', 'Rewards', 'RewardsRoot']],
  ])('%s shows its tab; Welcome brings the first tab back', async (tab, path) => {
    setTier('pro', undefined);
    await renderRootStack();
    await press(tab);
    await waitFor(() => expect(focused().path).toEqual(path));
    await press('Welcome');
    expect(focused().path).toEqual(['TabNavigator', 'Welcome', 'WelcomeRoot']);
    // Neither these tabs nor Welcome publish a view; among the tab presses only Hotels does.
    expect(events).toEqual([]);
  });

  it('a tab action from a screen above the tabs leaves it for that tab; one for a tab the tier lacks changes nothing', async () => {
    setTier('lite', undefined);
    await renderRootStack();
    // Built from the plain function with the lite tabs passed by hand, so the actions can be
    // called from outside any screen.
    const tabs = bottomTabNavigatorOf(rootRef as never, LITE as never);
    act(() => containerNavigator().goToBooking('https://booking.example.com/'));
    // Trips is not among the lite tabs, so no navigation is sent and the booking screen stays on
    // top. The Hotels action that follows is allowed, and it takes the booking screen away.
    act(() => tabs.goToTrips());
    expect(focused().path).toEqual(['Booking']);
    act(() => tabs.goToHotels());
    await waitFor(() => expect(focused().path).toEqual(['TabNavigator', 'Hotels', 'HotelsRoot']));
  });
});

describe('unread badge', () => {
  // The last column is the number of badges expected, not of messages: 3 unread still give one
  // dot, and 0 give none.
  it.each([
    ['three unread messages show the badge', 3, 1],
    ['no unread message shows none', 0, 0],
  ])('%s on the Rewards button', async (_name, unread, badges) => {
    jest.mocked(pushInbox.getNumUnreadNotifications).mockResolvedValue(unread);
    setTier('pro', undefined);
    await renderRootStack();
    await waitFor(() => expect(screen.queryAllByTestId('badge')).toHaveLength(badges));
    if (badges) expect(screen.getByTestId('tab-Rewards')).toContainElement(screen.getByTestId('badge'));
  });

  // Opening the web view takes focus from the tabs and going back returns it, so the count is
  // asked for a second time. Both requests are rejected by the default spy, the count stays 0 and
  // no badge is drawn.
  it('never shows without the inbox, and asks again each time the tabs regain focus', async () => {
    setTier('pro', undefined);
    await renderRootStack();
    expect(pushInbox.getNumUnreadNotifications).toHaveBeenCalledTimes(1);
    act(() => containerNavigator().goToWebviewScreen('https://www.example.com/'));
    await screen.findByTestId('webviewScreen');
    act(() => containerNavigator().goBack());
    await waitFor(() => expect(pushInbox.getNumUnreadNotifications).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('tab button', () => {
  const { colors } = getTheme();
  // Looks for the label inside its own button, so the same words elsewhere on the screen cannot be
  // matched.
  const labelColor = (tab: string, label: string) => flatStyle(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).color;

  it.each<[string, Color]>([
    ['corvane', 'Text/Interactive/Default/Accent'],
    ['mirevo', 'Text/Interactive/Active/Regular'],
  ])('brand %s draws the focused label in %s, the others in the secondary text colour', async (brand, focusedColor) => {
    setTier('lite', undefined);
    // The brand is overridden through the environment given to the render; Welcome is the focused
    // tab at the start, and Book stands for the others.
    await renderRootStack({ env: { getBrand: () => brand } });
    expect(labelColor('Welcome', 'Welcome')).toBe(colors[focusedColor]);
    expect(labelColor('Book', 'Book')).toBe(colors['Text/Interactive/Default/Secondary']);
  });

  it('marks the focused tab with the accent top border', async () => {
    setTier('lite', undefined);
    await renderRootStack();
    expect(flatStyle(screen.getByTestId('tab-Welcome'))).toMatchObject({
      borderTopWidth: 3,
      borderTopColor: colors['Border/Interactive/Default/Accent'],
    });
    // The width is the same as on the focused tab; only the colour differs, so nothing moves when
    // focus changes.
    expect(flatStyle(screen.getByTestId('tab-Book'))).toMatchObject({ borderTopWidth: 3, borderTopColor: 'transparent' });
  });
});
