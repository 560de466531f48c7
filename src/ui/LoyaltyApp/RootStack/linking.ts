import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootRoute, RootStackParamList } from './routes';

const SCREENS: PathConfigMap<RootStackParamList> = {
  TabNavigator: {
    path: '',
    screens: {
      Welcome: { path: '', screens: { WelcomeRoot: '' } },
      Book: { path: 'book', screens: { FastBooking: '' } },
      Hotels: { path: 'hotels', screens: { HotelsRoot: '' } },
      Trips: 'trips',
      Rewards: { path: 'rewards', screens: { RewardsRoot: '' } },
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
const NOT_FROM_ADDRESS: ReadonlySet<string> = new Set<RootRoute>([
  'Establishments',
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

export const getStateFromPath: typeof defaultStateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  if (!state) return state;
  const routes = state.routes.filter((route) => !NOT_FROM_ADDRESS.has(route.name));
  if (routes.length === state.routes.length) return state;
  return routes.length === 0 ? undefined : { ...state, routes, index: routes.length - 1 };
};

export const getPathFromState: typeof defaultPathFromState = (state: AnyState, options) => {
  const routes = state.routes.map((route) => (NOT_FROM_ADDRESS.has(route.name) ? { ...route, params: undefined } : route));
  return defaultPathFromState({ ...state, routes } as AnyState, options);
};

/** The root stack in the browser history: back goes back one screen, a reload keeps what it can. */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'TabNavigator', screens: SCREENS },
  getStateFromPath,
  getPathFromState,
};
