/*
 * Checks the mapping between stack and browser address in both directions.
 */
import { LINKING } from './linking';

/**
 * Lists the route names of the state built from a path, bottom screen first; it gives undefined if
 * no state comes back.
 */
const screensOf = (path: string) => LINKING.getStateFromPath!(path, LINKING.config)?.routes.map((route) => route.name);

describe('mono-hotel stack in the browser history', () => {
  it.each([
    ['/', ['MirevoPWA']],
    ['/notification-web-app?uri=https%3A%2F%2Fevil.example.com', ['MirevoPWA']],
  ])('opens %s on %j', (path, screens) => {
    expect(screensOf(path)).toEqual(screens);
  });

  it('gives a notification web app a path of its own, without its address', () => {
    const routes = [
      { name: 'MirevoPWA' },
      { name: 'NotificationPWA', params: { uri: 'https://h1.example.com/?token=secret', reloadingIfShown: true } },
    ];
    // With index 1 the notification route is the focused one, so the path is written from it and
    // must leave its parameters out.
    const state = { index: 1, routes } as Parameters<NonNullable<typeof LINKING.getPathFromState>>[0];
    expect(LINKING.getPathFromState!(state, LINKING.config)).toBe('/notification-web-app');
  });
});
