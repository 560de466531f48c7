/*
 * Renders the whole loyalty app against a local server and fake links and notifications, then
 * checks how it boots, where it routes and how it follows the member. Boot steps are stubbed, so
 * each test chooses success, failure or a forced update. Anything present at start, such as a
 * stored address or a launch notification, must be set before rendering, because the app reads it
 * while mounting. The open web apps are then read from the web views in the tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as forceUpdate from '@/core/boot/forceUpdate/shouldForceUpdate';
import * as customization from '@/core/customization/brandCustomizationResources';
import { setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { localizationManager } from '@/core/i18n/localizationManager';
import { pushInbox } from '@/core/notifications/pushInbox';
import { storage } from '@/core/storage/storage';
import { eventEmitter } from '@/core/storage/eventEmitter';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import * as nativeAlert from '@/platform/nativeAlert';
import { fakeDeepLinks } from '@/platform/deepLinks.fake';
import { androidTap, fakePushNotifications } from '@/platform/pushNotifications.fake';
import { splashScreen } from '@/platform/splashScreen';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';
import { EXIT_PWA_URL } from '@/ui/HotelWebApp/pwaProtocol';
import { CHAIN_ID, memberBackend, PROFILE_PATH, profileAnswer } from '@/data/auth/testing/authTestServer';

import { LoyaltyApp } from './LoyaltyApp';

// Only the operating system is replaced, to agree with the Android-shaped taps these tests send;
// the rest of the device module stays real.
jest.mock('@/design-system/device', () => ({
  device: { ...jest.requireActual('@/design-system/device').device, os: () => 'Android' },
}));

const PWA_PATH = '/cluster/mirevo-api/loyalty/pwa/url';
/**
 * Each source has its own address: this one comes from storage, OFFER from a notification and
 * HOTEL_PAGE from the server's answer. The address on screen therefore tells which source opened
 * it.
 */
const STORED = 'https://h1.guestapp.example.com/?stay=1';
const OFFER = 'https://h1.guestapp.example.com/offers';
const HOTEL_PAGE = 'https://h2.guestapp.example.com/?id=9';

let server: LocalServer;
/**
 * Read by the localization stub at each call, so a test can fail the first boot and let the retry
 * pass.
 */
let failResources: boolean;

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer((request) => (request.path === PWA_PATH ? { body: { url: HOTEL_PAGE, userkey: 'k' } } : { body: {} }));
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  fakeDeepLinks.reset();
  // No launch notification by default; a test that wants one sets it before it renders.
  fakePushNotifications.launchWith(null);
  setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'loyalty', TIER: 'lite', CDN_URL: 'https://cdn.example.test' }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  // Storage outlives a rendered app, so an address left by one test would reopen a web app in the
  // next.
  storage.remove(STORAGE_KEYS.loyaltyPwaUrl);
  storage.remove(STORAGE_KEYS.loyaltyAuth);
  storage.remove(STORAGE_KEYS.brandCustomization);
  failResources = false;
  // Of the stubbed boot steps, this is the one that failResources can make fail.
  jest.spyOn(localizationManager, 'init').mockImplementation(async () => {
    if (failResources) throw new Error('resources down');
  });
  jest.spyOn(customization, 'loadBrandCustomization').mockResolvedValue();
  jest.spyOn(forceUpdate, 'shouldForceUpdate').mockResolvedValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real functions back; beforeEach installs the spies again for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the addresses in tree order and includes hidden web views, since a screen covered by
 * another is hidden from ordinary queries. Two entries mean that both are still mounted.
 */
const pageUris = () =>
  screen.queryAllByTestId('pwaWebView', { includeHiddenElements: true }).map((view) => (view.props.source as { uri: string }).uri);

async function renderApp() {
  renderWithProviders(<LoyaltyApp />);
  // The Welcome tab is mounted even when a web app covers it, so hidden elements count here too.
  await screen.findByTestId('welcomeRoot', { includeHiddenElements: true }, { timeout: 3000 });
}

describe('LoyaltyApp boot', () => {
  it('shows the loader, then the Welcome tab, hiding the splash once laid out', async () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    renderWithProviders(<LoyaltyApp />);
    expect(screen.getByTestId('fullScreenLoader')).toBeOnTheScreen();
    expect(hide).not.toHaveBeenCalled();
    await screen.findByTestId('welcomeRoot');
    // The test renderer performs no layout, so the event that hides the splash is fired by hand.
    fireEvent(screen.getByTestId('loyaltyAppContent'), 'layout', { nativeEvent: { layout: {} } });
    expect(hide).toHaveBeenCalled();
  });

  it('on a failed boot hides the splash and shows the error state, whose retry boots again', async () => {
    // Must be set before rendering, because the boot starts as soon as the app mounts.
    failResources = true;
    const hide = jest.spyOn(splashScreen, 'hide');
    renderWithProviders(<LoyaltyApp />);
    const retry = await screen.findByTestId('errorStateRetryButton');
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(screen.queryByTestId('welcomeRoot')).toBeNull();
    failResources = false;
    // The async act lets the retried boot settle before the next query.
    await act(async () => fireEvent.press(retry));
    await screen.findByTestId('welcomeRoot');
    // One call from the first boot and one from the retry.
    expect(localizationManager.init).toHaveBeenCalledTimes(2);
  });

  it('shows only the forced-update screen when the build is outdated: no resume, link or notification moves it', async () => {
    jest.spyOn(forceUpdate, 'shouldForceUpdate').mockResolvedValue(true);
    const alert = jest.spyOn(nativeAlert, 'showNativeAlert').mockImplementation(() => undefined);
    // The three things that could open a web app are all tried: a stored address here, then a link
    // and a notification once the update screen is up.
    storage.set(STORAGE_KEYS.loyaltyPwaUrl, STORED);
    renderWithProviders(<LoyaltyApp />);
    await screen.findByTestId('forceUpdateScreen');
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => fakeDeepLinks.open({ '+clicked_branch_link': true, action: 'openaccesslink', accesslink: OFFER }));
    act(() => fakePushNotifications.tap(androidTap({ url: OFFER })));
    // Flushes once more, so that late routing would show before its absence is asserted.
    await act(async () => undefined);
    // Hidden elements are included, so tabs mounted beneath the update screen would fail this too.
    expect(screen.queryByTestId('welcomeRoot', { includeHiddenElements: true })).toBeNull();
    expect(pageUris()).toEqual([]);
  });
});

describe('LoyaltyApp routing', () => {
  it('opens on the Welcome tab without a stored web app, link or notification', async () => {
    await renderApp();
    expect(pageUris()).toEqual([]);
    expect(screen.getByTestId('tab-Welcome')).toBeSelected();
  });

  it('reopens the stored web app above the tabs without a request; leaving it forgets the address', async () => {
    storage.set(STORAGE_KEYS.loyaltyPwaUrl, STORED);
    await renderApp();
    await waitFor(() => expect(pageUris()).toEqual([STORED]));
    // The stored address goes straight into the web view; nothing is fetched for it.
    expect(server.requestsTo(PWA_PATH)).toHaveLength(0);
    // The page asks to leave by trying to load a special address, which the web view's load check
    // intercepts.
    act(() => fireEvent(screen.getByTestId('pwaWebView', { includeHiddenElements: true }), 'shouldStartLoadWithRequest', { url: EXIT_PWA_URL }));
    await waitFor(() => expect(pageUris()).toEqual([]));
    expect(storage.getString(STORAGE_KEYS.loyaltyPwaUrl)).toBeUndefined();
    expect(screen.getByTestId('tab-Welcome')).toBeSelected();
  });

  it.each([
    ['an address notification opens its page', androidTap({ url: OFFER }), 'pwa' as const],
    ['an inbox notification opens its message', androidTap({ _m: 'inbox-000007' }), 'inbox' as const],
  ])('%s, also when it launched the app', async (_name, tap, kind) => {
    // The inbox is bound once per test file, so this one holds its message through spies.
    jest.spyOn(pushInbox, 'refreshNotifications').mockResolvedValue();
    jest.spyOn(pushInbox, 'markAsRead').mockResolvedValue();
    // The tap carries a shorter id than this message, so finding it cannot rest on an exact match.
    jest.spyOn(pushInbox, 'getNotifications').mockResolvedValue([{ id: 'inbox-000007-whole', title: 'Seventh', message: 'Body of the seventh' }]);
    // Set before rendering, so the tap is already waiting when the app mounts.
    fakePushNotifications.launchWith(tap);
    await renderApp();
    if (kind === 'pwa') await waitFor(() => expect(pageUris()).toEqual([OFFER]));
    else expect(await screen.findByText('Body of the seventh')).toBeOnTheScreen();
  });

  it('a link brings the web app forward with its parameters over the resumed one, with no second screen', async () => {
    storage.set(STORAGE_KEYS.loyaltyPwaUrl, STORED);
    await renderApp();
    await waitFor(() => expect(pageUris()).toEqual([STORED]));
    await act(async () => fakeDeepLinks.open({ '+clicked_branch_link': true, publicId: 'CODE-9', additionalData: { establishment: 42 } }));
    // A single address shows that the link's page replaced the resumed one and did not cover it.
    await waitFor(() => expect(pageUris()).toEqual([HOTEL_PAGE]));
    // The link's establishment 42 travels as a header, and the page address is requested just
    // once.
    expect(server.requestsTo(PWA_PATH).map((request) => request.headers['mirevo-establishment'])).toEqual(['42']);
    // The fetched address is kept for the next start.
    expect(storage.getString(STORAGE_KEYS.loyaltyPwaUrl)).toBe(HOTEL_PAGE);
  });

  it('a notification page that fails to load closes, without a message, back to the tabs', async () => {
    await renderApp();
    act(() => fakePushNotifications.tap(androidTap({ url: OFFER })));
    await waitFor(() => expect(pageUris()).toEqual([OFFER]));
    // Raises the web view's load error by hand; the page should close without showing the error
    // modal.
    act(() => fireEvent(screen.getByTestId('pwaWebView', { includeHiddenElements: true }), 'error', { nativeEvent: {} }));
    await waitFor(() => expect(pageUris()).toEqual([]));
    expect(screen.queryByTestId('genericErrorModal')).toBeNull();
    expect(screen.getByTestId('tab-Welcome')).toBeSelected();
  });

  it('a tapped address notification opens above a shown web app', async () => {
    storage.set(STORAGE_KEYS.loyaltyPwaUrl, STORED);
    await renderApp();
    await waitFor(() => expect(pageUris()).toEqual([STORED]));
    act(() => fakePushNotifications.tap(androidTap({ url: OFFER })));
    // Unlike a link, a notification adds a second web view and leaves the first one mounted
    // beneath it.
    await waitFor(() => expect(pageUris()).toEqual([STORED, OFFER]));
  });
});

describe('LoyaltyApp member', () => {
  it('the query cache knows the member: a cache reset refetches the profile, a logout signs the member out', async () => {
    server.answer(memberBackend(() => ({ body: profileAnswer('Premier') })));
    // The pro home shows the member's card, and the sign-in buttons once nobody is signed in.
    setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'loyalty', TIER: 'pro', CHAIN_PUBLIC_ID: CHAIN_ID, CDN_URL: 'https://cdn.example.com' }));
    // Signs the member in before rendering, so the first profile request already has credentials.
    setLoyaltyAuth({ type: 'fake', authToken: '1000003' });
    await renderApp();
    expect(await screen.findByTestId('cardLevel')).toHaveTextContent('Test Member', { exact: false });
    // The baseline for the next count: a rise from 1 to 2 proves a refetch and not a read from the
    // cache.
    expect(server.requestsTo(PROFILE_PATH)).toHaveLength(1);
    await act(async () => eventEmitter.next({ type: 'reset-query-cache' }));
    await waitFor(() => expect(server.requestsTo(PROFILE_PATH)).toHaveLength(2));
    // The same event channel carries the logout, after which the card must give way to the sign-in
    // button.
    act(() => eventEmitter.next({ type: 'logout' }));
    expect(await screen.findByTestId('signIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('cardLevel')).toBeNull();
  });
});
