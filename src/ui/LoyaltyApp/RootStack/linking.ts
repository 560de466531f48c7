import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { HotelsStackParamList, RootRoute, RootStackParamList } from './routes';

const SCREENS: PathConfigMap<RootStackParamList> = {
  TabNavigator: {
    path: '',
    screens: {
      Welcome: { path: '', screens: { WelcomeRoot: '' } },
      Book: { path: 'book', screens: { FastBooking: '' } },
      // A tab's screen opened by address keeps its tab's first screen below it, for its back button.
      Hotels: {
        path: 'hotels',
        initialRouteName: 'HotelsRoot',
        screens: {
          HotelsRoot: '',
          Destinations: 'destinations',
          Establishments: 'destination',
          FirstDestinationNode: 'region',
          SecondDestinationNode: 'area',
          FeaturedEstablishments: 'featured',
        },
      },
      Trips: 'trips',
      Rewards: {
        path: 'rewards',
        initialRouteName: 'RewardsRoot',
        screens: {
          RewardsRoot: '',
          Menu: 'menu',
          ChangeLanguage: 'language',
          LegalTexts: 'legal',
          WebviewScreen: 'web-view',
          AllTransactions: 'transactions',
          LoyaltyNotifications: 'inbox',
        },
      },
    },
  },
  Seeker: 'search',
  EstablishmentDetail: 'hotel/:establishmentId',
  Establishments: 'destination',
  MirevoPWA: 'web-app',
  NotificationPWA: 'notification-web-app',
  FastBooking: 'booking-search',
  Booking: 'booking',
  WebviewScreen: 'web-view',
  LoyaltyNotificationDetail: 'inbox/:notificationId',
  ChooseDestinationModal: 'booking-search/destination',
  GuestsModal: 'booking-search/guests',
  BookingDateModal: 'booking-search/dates',
  FiltersModal: 'filters',
};

/**
 * Routes whose parameters are addresses or records: they get a path of their own for the history,
 * but never take parameters from the address bar, so a crafted link cannot load a page in the app's
 * web view. A reload of one of them returns to the screen below it.
 */
const NOT_FROM_ADDRESS: ReadonlySet<string> = new Set<RootRoute | keyof HotelsStackParamList>([
  'Establishments',
  // The Hotels tab's destination screens carry whole destination records.
  'Destinations',
  'FirstDestinationNode',
  'SecondDestinationNode',
  'MirevoPWA',
  'NotificationPWA',
  'Booking',
  'WebviewScreen',
  'ChooseDestinationModal',
  'GuestsModal',
  'BookingDateModal',
  'FiltersModal',
]);

type AnyState = Parameters<typeof defaultPathFromState>[0];
type FromPathState = NonNullable<ReturnType<typeof defaultStateFromPath>>;

// At every level of nesting: a tab's own stack holds such routes too.
function withoutAddressRoutes(state: FromPathState): FromPathState | undefined {
  const routes = state.routes
    .filter((route) => !NOT_FROM_ADDRESS.has(route.name))
    .map((route) => {
      if (!route.state) return route;
      const inner = withoutAddressRoutes(route.state as FromPathState);
      return inner ? { ...route, state: inner } : { ...route, state: undefined };
    });
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length === state.routes.length ? state.index : routes.length - 1 } as FromPathState;
}

function withoutAddressParams(state: AnyState): AnyState {
  const routes = state.routes.map((route) => {
    const kept = NOT_FROM_ADDRESS.has(route.name) ? { ...route, params: undefined } : route;
    return kept.state ? { ...kept, state: withoutAddressParams(kept.state as AnyState) } : kept;
  });
  return { ...state, routes } as AnyState;
}

export const getStateFromPath: typeof defaultStateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  return state ? withoutAddressRoutes(state) : state;
};

export const getPathFromState: typeof defaultPathFromState = (state: AnyState, options) => defaultPathFromState(withoutAddressParams(state), options);

/** The root stack in the browser history: back goes back one screen, a reload keeps what it can. */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'TabNavigator', screens: SCREENS },
  getStateFromPath,
  getPathFromState,
};
