/*
 * Checks the address mapping in both directions: which screens a path opens, and which path a
 * stack of screens writes. Home lies under whatever a path opens, so going back has somewhere to
 * land.
 */
import { LINKING } from './linking';

const stateFromPath = (path: string) => LINKING.getStateFromPath!(path, LINKING.config);
const screensOf = (path: string) => stateFromPath(path)?.routes.map(({ name, params }) => ({ name, params }));
/**
 * The last route is the focused one and decides the path: home, hotel, notification gives
 * "/notification-web-app".
 */
const pathOf = (routes: { name: string; params?: object }[]) =>
  LINKING.getPathFromState!({ index: routes.length - 1, routes } as Parameters<NonNullable<typeof LINKING.getPathFromState>>[0], LINKING.config);

const HOME = { name: 'Home', params: undefined };
const hotel = (establishmentId: string) => ({ name: 'MirevoPWA', params: { establishmentId, pwaCode: null, reloadingIfShown: true } });

describe('multi-hotel stack in the browser history', () => {
  it.each([
    ['/', [HOME]],
    ['/search', [HOME, { name: 'Seeker', params: undefined }]],
    ['/hotel/FX-HOTEL-002', [HOME, hotel('FX-HOTEL-002')]],
    // Only the hotel crosses the address: a code or a reload flag there is not taken.
    ['/hotel/1042?pwaCode=abc&reloadingIfShown=false', [HOME, hotel('1042')]],
    ['/hotel/FX%0AHOTEL', [HOME]],
    ['/notification-web-app?uri=https%3A%2F%2Fevil.example.com', [HOME]],
  ])('opens %s on %j', (path, screens) => {
    // "FX%0AHOTEL" decodes to an id with a line break, which the link schema refuses, so the home
    // alone remains. The notification path opens nothing above the home, whatever its query holds.
    expect(screensOf(path)).toEqual(screens);
  });

  it.each([
    [[HOME], '/'],
    [[HOME, { name: 'MirevoPWA', params: { establishmentId: 'FX-HOTEL-002', pwaCode: 'link-7', reloadingIfShown: false } }], '/hotel/FX-HOTEL-002'],
    [
      [HOME, hotel('FX-HOTEL-002'), { name: 'NotificationPWA', params: { uri: 'https://h1.example.com/?token=secret', reloadingIfShown: true } }],
      '/notification-web-app',
    ],
  ])('writes %j as %s, with no code, flag or address in it', (routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });
});
