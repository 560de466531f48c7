/*
 * Tests the Welcome screen from the choice of its home to the effects of the home's actions. The
 * probes record the properties they get, so a test calls a callback as a home would, then looks at
 * the focused route and at the events on the analytics bus. A local server answers the member
 * calls, and the tier comes from the stored customization or the build config. The event list,
 * recorded properties, login and clock are shared, so they are set afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { DEFAULT_BRAND_CUSTOMIZATION, type BrandCustomizationLinks } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { getLoyaltyAuth, removeLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { analyticsBus, type AnalyticsBusEvent } from '@/core/storage/analyticsBus';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';
import { CHAIN_ID, memberBackend, profileAnswer } from '@/data/auth/testing/authTestServer';

import { focused, renderRootStack, routeParams } from '../testing/renderRootStack';
import type { HomeProps } from './homeProps';
import { WelcomeStack } from './WelcomeStack';

// Each home stands in as a probe that names itself and hands its properties to the test.
const mockHome: { props?: HomeProps } = {};
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names only
 * when these start with `mock`. A function declaration is ready even if a factory runs while the
 * imports load, and `mockHome` is touched only when a probe renders.
 */
function mockProbe(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    [name]: (props: HomeProps) => {
      mockHome.props = props;
      return <Text testID={`home-${name}`}>{name}</Text>;
    },
  };
}
// These replace the thin wrapper modules that `WelcomeRoot` imports, so the dynamic imports inside
// the wrappers are not reached.
jest.mock('./homes/CorvaneWelcome', () => mockProbe('CorvaneWelcome'));
jest.mock('./homes/EstrevanWelcome', () => mockProbe('EstrevanWelcome'));
jest.mock('./homes/MirevoWelcome', () => mockProbe('MirevoWelcome'));
jest.mock('./homes/DinamicHome', () => mockProbe('DinamicHome'));

/**
 * The fixed answer of `Date.now`; the search tests expect it back, as text, in the route
 * parameters.
 */
const NOW = 1767225600123;
const TOKENS = { starter: '1000001', elite: '1000002', premier: '1000003' };
const ADVANTAGES = 'https://www.example.com/advantages';

let server: LocalServer;
const events: AnalyticsBusEvent[] = [];
// Subscribed once for the whole run rather than per test, so that each event is recorded a single
// time.
analyticsBus.subscribe((event) => events.push(event));
/**
 * Leaves out other kinds of event, so a test can compare the whole array and also notice a
 * duplicate or a missing one.
 */
const homeEvents = () => events.filter((event) => event.type === 'home-element-clicked' || event.type === 'hotels-tab-viewed');
/**
 * Reads the latest properties at each call, since every probe render replaces them; a copy kept
 * from before a login would still hold the old profile.
 */
const home = () => mockHome.props!;

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * Sets both places a tier can come from: `stored` goes into the saved customization, `build` into
 * the build config. With no stored tier and no links the saved record is only removed, which
 * leaves the build tier alone.
 */
function setTier(stored: string | undefined, build: string | undefined, links: Partial<BrandCustomizationLinks> = {}) {
  setTestEnv(
    testBuildConfig(server.url, {
      APP_TYPE: 'loyalty',
      TIER: build,
      CHAIN_PUBLIC_ID: CHAIN_ID,
      FAKE_LOGIN_TOKENS: TOKENS,
      CDN_URL: 'https://cdn.example.test',
    }),
  );
  storage.remove(STORAGE_KEYS.brandCustomization);
  // Links given without a stored tier also save a record, whose tier is then null.
  if (stored !== undefined || Object.keys(links).length > 0) {
    // The links are merged on their own level, so naming one of them keeps the others at their
    // defaults.
    saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: stored ?? null, links: { ...DEFAULT_BRAND_CUSTOMIZATION.links, ...links } });
  }
}

beforeEach(() => {
  // Emptied in place, because the subscriber keeps pushing into this same array.
  events.length = 0;
  mockHome.props = undefined;
  server.reset();
  server.answer(memberBackend(() => ({ body: profileAnswer('Premier') })));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  // Each test starts signed out, even after one that completed a login.
  removeLoyaltyAuth();
  // Only `Date.now` is pinned. The spy is set again for each test because `restoreAllMocks`
  // removes it after each one.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('home choice', () => {
  // The first two rows show that these brands keep their own home under a pro tier. The third has
  // a stored pro win over a lite build, the fourth lets the build tier count when none is stored,
  // and the last two send both lite and no tier to `DinamicHome`.
  it.each([
    ['corvane', 'pro', undefined, 'CorvaneWelcome'],
    ['estrevan', 'pro', undefined, 'EstrevanWelcome'],
    ['mirevo', 'pro', 'lite', 'MirevoWelcome'],
    ['mirevo', undefined, 'pro', 'MirevoWelcome'],
    ['mirevo', undefined, 'lite', 'DinamicHome'],
    ['mirevo', undefined, undefined, 'DinamicHome'],
  ])('brand %s, stored tier %s, build tier %s: %s', async (brand, stored, build, expected) => {
    setTier(stored, build);
    // The Welcome stack alone: without any tier the tab bar has no tab to hold it.
    renderWithProviders(<WelcomeStack />, { env: { getBrand: () => brand } });
    expect(await screen.findByTestId(`home-${expected}`)).toBeOnTheScreen();
  });

  it('keeps its home when the stored tier changes, while the tabs follow at once', async () => {
    setTier('lite', undefined);
    await renderRootStack();
    act(() => saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: 'pro' }));
    // Seeing the Trips tab proves that the new tier has reached the screen; without this the
    // unchanged home below would prove little.
    expect(screen.getByTestId('tab-Trips')).toBeOnTheScreen();
    expect(screen.getByTestId('home-DinamicHome')).toBeOnTheScreen();
  });
});

const widget = (name: string) => ({ type: 'home-element-clicked', widget: name });

describe('home actions', () => {
  // Each row holds a label, the stored tier, the action, the expected path, the expected
  // parameters and the exact events. Undefined parameters skip that check, while an empty event
  // list requires that neither kind kept by `homeEvents` was published.
  it.each<[string, string, (props: HomeProps) => void, string[], unknown, unknown[]]>([
    ['trips', 'pro', (p) => p.onTripsButtonPress(), ['TabNavigator', 'Trips', 'ActiveTrips'], undefined, [widget('my_reservations')]],
    [
      'hotels',
      'pro',
      (p) => p.onHotelsButtonPress(),
      ['TabNavigator', 'Hotels', 'HotelsRoot'],
      undefined,
      [{ type: 'hotels-tab-viewed', origin: 'home' }],
    ],
    ['level card', 'pro', (p) => p.onPressMyRewards(), ['TabNavigator', 'Rewards', 'RewardsRoot'], undefined, [widget('loyalty_logged_card')]],
    ['booking', 'pro', (p) => p.onBookingButtonPress(), ['FastBooking'], { origin: 'home' }, []],
    ['link', 'lite', (p) => p.onPressLink('https://www.example.com/page'), ['WebviewScreen'], { url: 'https://www.example.com/page' }, []],
  ])('%s (tier %s) navigates, then publishes', async (_name, tier, act_, path, params, published) => {
    setTier(tier, undefined);
    await renderRootStack();
    act(() => act_(home()));
    await waitFor(() => expect(focused().path).toEqual(path));
    if (params !== undefined) expect(focused().params).toEqual(params);
    expect(homeEvents()).toEqual(published);
  });

  // Each row pairs an action with a tier under which it must not leave Welcome. The event is
  // expected all the same, so publishing does not hang on whether the navigation had somewhere to
  // go.
  it.each<[string, string, (props: HomeProps) => void, unknown]>([
    ['trips under lite', 'lite', (p) => p.onTripsButtonPress(), widget('my_reservations')],
    ['rewards under lite', 'lite', (p) => p.onPressMyRewards(), widget('loyalty_logged_card')],
    ['search under pro', 'pro', (p) => p.onSearchButtonPress(), widget('search')],
  ])('%s stays on Welcome and still publishes', async (_name, tier, act_, event) => {
    setTier(tier, undefined);
    await renderRootStack();
    act(() => act_(home()));
    expect(focused().path).toEqual(['TabNavigator', 'Welcome', 'WelcomeRoot']);
    expect(homeEvents()).toEqual([event]);
  });

  it('search (tier lite) opens the Book tab with its press time, whose form opens the destination choice', async () => {
    setTier('lite', undefined);
    await renderRootStack();
    act(() => home().onSearchButtonPress());
    await waitFor(() => expect(focused().path).toEqual(['ChooseDestinationModal', 'ChooseDestinationModalRoot']));
    // The origin is 'tab' although the press came from the home, and the press time travels as
    // text, here '1767225600123'.
    expect(routeParams('FastBooking')).toEqual({ origin: 'tab', autoOpenSearchId: String(NOW) });
    expect(homeEvents()).toEqual([widget('search')]);
  });

  it('every search press sends its own press time, so the destination choice opens again', async () => {
    setTier('lite', undefined);
    await renderRootStack();
    act(() => home().onSearchButtonPress());
    // One millisecond is enough to tell the presses apart: the id ends in 123 for the first and in
    // 124 for the second.
    jest.mocked(Date.now).mockReturnValue(NOW + 1);
    act(() => home().onSearchButtonPress());
    await waitFor(() => expect(routeParams('FastBooking')).toEqual({ origin: 'tab', autoOpenSearchId: String(NOW + 1) }));
  });

  it('an events-link press publishes the given event unchanged', async () => {
    setTier('lite', undefined);
    await renderRootStack();
    const event: AnalyticsEvent = { type: 'home-element-clicked', widget: 'buttons_banner', order: 2 };
    act(() => home().onPressEventsLink(event));
    // Compares the unfiltered list, so an extra event of any other kind would fail this test too.
    expect(events).toEqual([event]);
  });

  // The second row has no link, yet the action must still exist and publish; only the navigation
  // falls away.
  it.each([
    ['an internal advantages link opens it in the web view', { type: 'internal' as const, url: ADVANTAGES }, ['WebviewScreen']],
    ['no advantages link opens nothing', null, ['TabNavigator', 'Welcome', 'WelcomeRoot']],
  ])('%s and publishes the login widget', async (_name, link, path) => {
    setTier('lite', undefined, { loyaltyAdvantages: link });
    await renderRootStack();
    // The property may be null by its type, so the assertion is needed to call it.
    act(() => home().onPressAdvantagesLink!());
    await waitFor(() => expect(focused().path).toEqual(path));
    expect(homeEvents()).toEqual([widget('loyalty_login')]);
  });
});

describe('login from a home', () => {
  it.each([
    ['log-in', (p: HomeProps) => p.onSignIn()],
    ['join', (p: HomeProps) => p.onSignUp()],
  ])('%s opens the login view; a chosen profile signs the member in, then the widget is published', async (_name, start) => {
    setTier('pro', undefined);
    await renderRootStack();
    let settled = false;
    let press!: Promise<void>;
    // The press settles only when the login ends, so its promise is kept for later. Awaiting it
    // here would wait for a profile that has not been chosen yet.
    act(() => {
      press = start(home()).then(() => {
        settled = true;
      });
    });
    await act(async () => fireEvent.press(await screen.findByText('Elite')));
    // Awaited inside `act` so that the state changes made as the login ends are applied before the
    // profile is read.
    await act(() => press);
    expect(settled).toBe(true);
    expect(home().profile).toMatchObject({ fullName: 'Test Member' });
    expect(getLoyaltyAuth()).toMatchObject({ type: 'fake' });
    expect(homeEvents()).toEqual([widget('loyalty_login')]);
  });

  it('a cancelled login signs nobody in and publishes the widget once', async () => {
    setTier('pro', undefined);
    await renderRootStack();
    let press!: Promise<void>;
    act(() => {
      press = home().onSignIn();
    });
    // Waits for a profile choice to appear, which shows that the login view is open before its
    // close icon is pressed.
    await screen.findByText('Elite');
    await act(async () => fireEvent.press(screen.getByTestId('icon-navigation_close')));
    await act(() => press);
    expect(home().profile).toBeNull();
    expect(getLoyaltyAuth()).toBeNull();
    // The same single event as after a completed login, so the outcome does not change what is
    // published.
    expect(homeEvents()).toEqual([widget('loyalty_login')]);
  });
});
