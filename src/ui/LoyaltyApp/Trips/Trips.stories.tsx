/*
 * Shows the trips screen in the catalogue without a backend. Each story passes a function that
 * stands in for the screen's view model hook, so the lists and the signed-in flag come from the
 * story's arguments and presses end in logging actions.
 */
import type { NetworkData } from '@/core/query/networkData';
import type { Trip } from '@/data/trips/trip';
import { asyncAction, logAction } from '@/devtools/catalogue/actions';
import { EnvDecorator } from '@/devtools/catalogue/decorators/EnvDecorator';
import { baseTrip } from '@/devtools/catalogue/fixtures';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';

import { Trips, type TripsProps } from './Trips';
import type { TripsViewModel } from './useViewModel';

/**
 * A loading value carries no data, so one constant can be shared by the three lists.
 */
const LOADING: NetworkData<Trip[]> = { status: 'loading' };
const loaded = (data: Trip[]): NetworkData<Trip[]> => ({ status: 'loaded', data });

/**
 * The fields a story may set; the rest of the view model is the same in all stories.
 */
type State = Partial<Pick<TripsViewModel, 'activeTrips' | 'pastTrips' | 'cancelledTrips' | 'isLoggedIn' | 'showsCancelledTab'>>;

// A fixed view model built at each render: the story's lists (loading unless given), and callbacks that only log.
const mockController = (state: State) => (): TripsViewModel => ({
  activeTrips: state.activeTrips ?? LOADING,
  pastTrips: state.pastTrips ?? LOADING,
  cancelledTrips: state.cancelledTrips ?? LOADING,
  isLoggedIn: state.isLoggedIn ?? true,
  showsCancelledTab: state.showsCancelledTab ?? false,
  isUnifiedLogin: false,
  loginOpened: false,
  handleUiLogin: asyncAction('handleUiLogin'),
  refetchTrips: asyncAction('refetchTrips'),
  onPressLogin: asyncAction('onPressLogin'),
  onPressSignUp: asyncAction('onPressSignUp'),
  onRefetchActiveTrips: asyncAction('onRefetchActiveTrips'),
  onRefetchPastTrips: asyncAction('onRefetchPastTrips'),
  onRefetchCancelledTrips: asyncAction('onRefetchCancelledTrips'),
  onPressBookEstablishment: asyncAction('onPressBookEstablishment'),
  onTabFocused: logAction('onTabFocused'),
  onPressBook: logAction('onPressBook'),
  onPressHotels: logAction('onPressHotels'),
  onPressCheckIn: logAction('onPressCheckIn'),
  onPressViewEstablishment: logAction('onPressViewEstablishment'),
});

/**
 * Zero adults is enough to make the card leave out its guests row.
 */
const NO_OCCUPANCY = { adults: 0, children: 0 };

/**
 * Each entry after the first is a copy of the base booking with one or two fields emptied, and its
 * hotel name says which, so the cards can be told apart on screen.
 */
const activeTrips = [
  baseTrip,
  { ...baseTrip, hotel: 'Without pwaUrl', pwaUrl: null },
  { ...baseTrip, hotel: 'Without rate', rate: null },
  { ...baseTrip, hotel: 'Without occupancy', occupancy: NO_OCCUPANCY },
  { ...baseTrip, hotel: 'Without rate & occupancy', rate: null, occupancy: NO_OCCUPANCY },
];

const meta: StoryMeta<TripsProps> = { title: 'Trips', component: Trips, decorators: [EnvDecorator()] };

export default meta;

/**
 * Only the flag is given, so the three lists keep their loading default.
 */
export const NotLogged: Story<TripsProps> = { args: { useViewModel: mockController({ isLoggedIn: false }) } };

/**
 * Gives no cancelled list and leaves the flag for that tab at false, so only the active and past
 * tabs are drawn.
 */
export const Logged: Story<TripsProps> = {
  args: { useViewModel: mockController({ activeTrips: loaded(activeTrips), pastTrips: loaded([baseTrip]) }) },
};

export const EmptyState: Story<TripsProps> = { args: { useViewModel: mockController({}) } };
