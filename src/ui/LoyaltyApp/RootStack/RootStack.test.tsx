/*
 * Exercises the loyalty app's root navigation in two ways. The first group renders the whole root
 * stack, calls actions through the container's navigator and compares the focused route, its
 * parameters or the stack's routes. The second group needs no rendering: it passes paths and
 * hand-made states through the functions of LINKING, to pin down what an address may open and what
 * may be written into one. Each test starts from a fresh test environment, no stored brand
 * customization and one fake push message.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { fakeSalesforcePush } from '@/platform/salesforcePush.fake';
import { lazyScreensLoaded } from '@/ui/_components/testing/lazyScreens';

import { containerNavigator, focused, renderRootStack, stackRoutes } from '../testing/renderRootStack';
import { LINKING } from './linking';

const PAGE = 'https://h1.guestapp.example.com/?id=1';
const OTHER = 'https://h2.guestapp.example.com/?id=2';

beforeEach(() => {
  setTestEnv(
    testBuildConfig('http://127.0.0.1:1', { APP_TYPE: 'loyalty', TIER: 'lite', CDN_URL: 'https://cdn.example.test', USES_SALESFORCE: true }),
  );
  storage.remove(STORAGE_KEYS.brandCustomization);
  // The message the detail route opens; a missing one would close the screen again.
  fakeSalesforcePush.reset();
  fakeSalesforcePush.state.messages = [{ id: 'm-1', title: 'First message' }];
});

describe('root navigator', () => {
  // Each row gives a title, the action, the route names expected from the root down to the focused
  // screen, and that screen's parameters.
  it.each<[string, (nav: ReturnType<typeof containerNavigator>) => void, string[], unknown]>([
    [
      'goToTabBook() opens the Book tab with an empty search id',
      (nav) => nav.goToTabBook(),
      ['TabNavigator', 'Book', 'FastBooking'],
      { origin: 'tab', autoOpenSearchId: '' },
    ],
    // A search id reaches the form, which opens the destination modal for it.
    [
      'goToTabBook(options) passes its search id',
      (nav) => nav.goToTabBook({ autoOpenSearchId: '7' }),
      ['ChooseDestinationModal', 'ChooseDestinationModalRoot'],
      undefined,
    ],
    ['goToFastBooking(origin) leaves the search id out', (nav) => nav.goToFastBooking('trips'), ['FastBooking'], { origin: 'trips' }],
    [
      'goToFastBooking(origin, id) passes it',
      (nav) => nav.goToFastBooking('home', '9'),
      ['ChooseDestinationModal', 'ChooseDestinationModalRoot'],
      undefined,
    ],
    ['goToLoyaltyNotificationDetail', (nav) => nav.goToLoyaltyNotificationDetail('m-1'), ['LoyaltyNotificationDetail'], { notificationId: 'm-1' }],
    [
      'openFiltersModal',
      (nav) => nav.openFiltersModal({ brands: [], services: [], typologies: [], stars: [3] }),
      ['FiltersModal'],
      { filters: { brands: [], services: [], typologies: [], stars: [3] } },
    ],
  ])('%s', async (_name, action, path, params) => {
    await renderRootStack();
    act(() => action(containerNavigator()));
    // Waiting is needed because screens load lazily and, in the rows with a search id, the form
    // has to appear first and then open the destination modal by itself.
    await waitFor(() => expect(focused().path).toEqual(path));
    expect(focused().params).toEqual(params);
  });

  // The web view is opened on top of the web app, then the web app is requested again: the web
  // view is popped and the existing web-app route takes the new parameters, leaving two routes
  // instead of four.
  it('goToMirevoPWA while the web app is in the stack returns to it with the new link, without a second screen', async () => {
    await renderRootStack();
    const nav = containerNavigator();
    act(() => nav.goToMirevoPWA({ type: 'url', url: PAGE }));
    act(() => nav.goToWebviewScreen('https://www.example.com/'));
    act(() => nav.goToMirevoPWA({ type: 'establishment-id', establishmentId: '42', pwaCode: null }));
    expect(stackRoutes()).toEqual(['TabNavigator', 'MirevoPWA']);
    // The new link replaces the old parameters entirely, so no url from the first call is left,
    // and the reload flag is up again.
    expect(focused().params).toEqual({ type: 'establishment-id', establishmentId: '42', pwaCode: null, reloadingIfShown: true });
    // Lets the pending lazy imports finish before the test ends, so they don't resolve after it.
    await lazyScreensLoaded();
  });

  it('the notification web app clears its reload request once its page has handled it', async () => {
    await renderRootStack();
    const nav = containerNavigator();
    act(() => nav.goToNotificationPWA(OTHER));
    // Hidden elements are included because the web view may not count as visible yet when it is
    // first mounted.
    await screen.findByTestId('pwaWebView', { includeHiddenElements: true });
    // The shown page has handled the request and cleared it through its own navigator.
    expect(focused().params).toEqual({ uri: OTHER, reloadingIfShown: false });
  });
});

describe('browser history', () => {
  // Taken from LINKING itself, so the tests run the same filters and path table as the app.
  const { getStateFromPath, getPathFromState, config } = LINKING;
  const fromPath = (path: string) => getStateFromPath!(path, config);

  // Each address matches a real path of the table and carries an encoded outside URL, so the route
  // would be built if the filter didn't drop it.
  it.each([
    ['/web-app?type=url&url=https%3A%2F%2Fevil.example%2F', 'MirevoPWA'],
    ['/notification-web-app?uri=https%3A%2F%2Fevil.example%2F', 'NotificationPWA'],
    ['/web-view?url=https%3A%2F%2Fevil.example%2F', 'WebviewScreen'],
    ['/booking?url=https%3A%2F%2Fevil.example%2F', 'Booking'],
  ])('an address %s never opens %s, only the screen below it', (path, route) => {
    const names = fromPath(path)?.routes.map((r) => r.name);
    expect(names).not.toContain(route);
    // The configured initial route puts TabNavigator below the matched screen; once that screen is
    // filtered out, it is the one route left.
    expect(names).toEqual(['TabNavigator']);
  });

  it.each([
    ['/hotel/FX-1?origin=bookings', 'EstablishmentDetail', { establishmentId: 'FX-1', origin: 'bookings' }],
    ['/inbox/m-3', 'LoyaltyNotificationDetail', { notificationId: 'm-3' }],
  ])('%s reopens %s with its parameters', (path, route, params) => {
    const state = fromPath(path)!;
    // The last route is the one on top. The id comes from the path segment, and the origin, where
    // there is one, from the query.
    expect(state.routes.at(-1)).toMatchObject({ name: route, params });
  });

  // Covers both directions for a route nested inside a tab, which shows that the filters reach
  // below the root level.
  it("a Hotels-tab screen's destination records stay out of the address, and an address never brings one back", () => {
    const destination = { id: 1, name: 'Spain', children: [{ id: 11, name: 'Madrid' }] };
    const path = getPathFromState!(
      {
        index: 0,
        routes: [
          {
            name: 'TabNavigator',
            state: {
              index: 0,
              routes: [
                { name: 'Hotels', state: { index: 1, routes: [{ name: 'HotelsRoot' }, { name: 'FirstDestinationNode', params: { destination } }] } },
              ],
            },
          },
        ],
      } as never,
      config,
    );
    // The path is made of the tab's "hotels" and the screen's "region"; without the parameter
    // filter the destination would follow as a query.
    expect(path).toBe('/hotels/region');
    // Reading the path back with a destination in the query still selects the Hotels tab, but the
    // region screen itself is dropped.
    const hotels = fromPath('/hotels/region?destination=%7B%7D')?.routes[0]?.state?.routes[0];
    expect(hotels?.name).toBe('Hotels');
    // Only the tab's first screen is left.
    expect(hotels?.state?.routes.map((route) => route.name)).toEqual(['HotelsRoot']);
  });

  it('a web-app screen is written to the history without its address', () => {
    const path = getPathFromState!(
      { index: 1, routes: [{ name: 'TabNavigator' }, { name: 'MirevoPWA', params: { type: 'url', url: PAGE, reloadingIfShown: true } }] },
      config,
    );
    // Type, url and reload flag are all gone, since the parameters are cleared before the path is
    // built.
    expect(path).toBe('/web-app');
  });
});
