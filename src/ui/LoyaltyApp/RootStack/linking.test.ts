/*
 * Parses loyalty addresses with the app's own linking configuration and checks the screens stacked
 * inside the addressed tab, which guards the initialRouteName settings of the tabs.
 */
import { getStateFromPath, LINKING } from './linking';

type State = { routes: { name: string; state?: State }[] };

// The names down the last route of each level.
const stackOf = (path: string, tab: string) => {
  const root = getStateFromPath(path, LINKING.config) as unknown as State;
  const tabs = root.routes.find((route) => route.name === 'TabNavigator')!.state!;
  // Listed from the bottom of the tab's stack to the top, so the first name is where back leads.
  return tabs.routes.find((route) => route.name === tab)!.state!.routes.map((route) => route.name);
};

describe('loyalty addresses', () => {
  it.each([
    ['/rewards/menu', 'Rewards', ['RewardsRoot', 'Menu']],
    ['/rewards/transactions', 'Rewards', ['RewardsRoot', 'AllTransactions']],
    ['/hotels/featured', 'Hotels', ['HotelsRoot', 'FeaturedEstablishments']],
  ])('%s opens over its tab’s first screen, so back stays in the tab', (path, tab, routes) => {
    expect(stackOf(path, tab)).toEqual(routes);
  });
});
