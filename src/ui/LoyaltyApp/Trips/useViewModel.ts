/*
 * Joins three trip queries, the user, the login flow and navigation into the one object the trips
 * screen reads. Each filter keeps its own network state and reload, and `refetchTrips` runs the
 * three together. Addresses that come from a trip pass a web-address check before they are opened,
 * and a refused one is reported to the error manager. A booking or check-in press that stops early
 * neither navigates nor publishes its analytics event.
 */
import { useCallback, useState } from 'react';

import { useEnvManager } from '@/core/config/EnvManagerContext';
import { errorManager } from '@/core/errors/errorManager';
import { describeUrlForReport, isWebUrl } from '@/core/links/safeUrl';
import type { NetworkData } from '@/core/query/networkData';
import { analyticsBus } from '@/core/storage/analyticsBus';
import type { LoginPayload } from '@/data/auth/authTypes';
import { getEstablishmentById } from '@/data/hotels/establishmentsRepository';
import { isValidDate, type Trip, type TripFilter } from '@/data/trips/trip';
import { useTripRepository } from '@/data/trips/useTripRepository';
import { useUser } from '@/data/user/UserContext';
import { useFeedbackModals } from '@/ui/_components';
import { useLoginViewModel } from '@/ui/LoyaltyApp/_components/Auth/useLoginViewModel';

import { useFastBooking } from '../FastBooking/state/FastBookingProvider';
import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useBottomTabNavigator } from '../TabNavigator/useBottomTabNavigator';

export type TripsViewModel = {
  activeTrips: NetworkData<Trip[]>;
  pastTrips: NetworkData<Trip[]>;
  cancelledTrips: NetworkData<Trip[]>;
  isLoggedIn: boolean;
  isUnifiedLogin: boolean;
  loginOpened: boolean;
  showsCancelledTab: boolean;
  onTabFocused: (tab: TripFilter) => void;
  refetchTrips: () => Promise<void>;
  onRefetchActiveTrips: () => Promise<void>;
  onRefetchPastTrips: () => Promise<void>;
  onRefetchCancelledTrips: () => Promise<void>;
  onPressBook: () => void;
  onPressBookEstablishment: (establishmentId: string) => Promise<void>;
  onPressHotels: () => void;
  onPressLogin: () => Promise<void>;
  onPressSignUp: () => Promise<void>;
  handleUiLogin: (payload?: LoginPayload) => void;
  onPressViewEstablishment: (trip: Trip) => void;
  onPressCheckIn: (trip: Trip) => void;
};

/**
 * Given to fast booking by both booking handlers; the `origin` values in the analytics events are
 * separate texts.
 */
const TRIPS_ORIGIN = 'trips';

/**
 * Whether the cancelled tab shows: it follows the last loaded cancelled list, so a reload does not
 * take it away, and nobody signed in has none.
 */
function useShowsCancelledTab(cancelledTrips: NetworkData<Trip[]>, isLoggedIn: boolean): boolean {
  // Null means the list is in some state other than loaded, which differs from false, a loaded
  // list with no bookings. The `??` below falls back on null alone, so a loaded empty list does
  // hide the tab.
  const loadedWithBookings = cancelledTrips.status === 'loaded' ? cancelledTrips.data.length > 0 : null;
  const [lastLoadedWithBookings, setLastLoadedWithBookings] = useState(false);
  // Loaded with 2 bookings gives true; during a reload the current value is null and the
  // remembered true holds; a reload that ends with 0 bookings gives false. Signing out gives false
  // whatever was remembered.
  const remembered = isLoggedIn && (loadedWithBookings ?? lastLoadedWithBookings);
  // Setting state during render makes React render again at once with the new value. The
  // comparison ends this, since both sides are then equal; without it the render would loop.
  if (remembered !== lastLoadedWithBookings) setLastLoadedWithBookings(remembered);
  return remembered;
}

/** A booking's guest web app, when it has one the app may open. */
function guestWebAppOf(trip: Trip): string | null {
  if (trip.pwaUrl === null) return null;
  if (isWebUrl(trip.pwaUrl)) return trip.pwaUrl;
  // The report carries what `describeUrlForReport` returns for the address, not the raw address.
  // The caller then gets null, just as for a trip with no address.
  errorManager.logError(new Error(`Refused guest web-app address: ${describeUrlForReport(trip.pwaUrl)}`));
  return null;
}

export function useViewModel(): TripsViewModel {
  const env = useEnvManager();
  const root = useRootNavigator();
  const tabs = useBottomTabNavigator();
  const { setDestination } = useFastBooking();
  const { showGenericErrorModal } = useFeedbackModals();
  const { user } = useUser();
  const login = useLoginViewModel();
  const active = useTripRepository({ filter: 'active' });
  const past = useTripRepository({ filter: 'past' });
  const cancelled = useTripRepository({ filter: 'cancelled' });
  // The loose comparison counts both null and undefined as signed out.
  const isLoggedIn = user != null;
  const showsCancelledTab = useShowsCancelledTab(cancelled.data, isLoggedIn);

  // Taken out of the repository results so that the callback below can depend on the three
  // functions rather than on the whole result objects.
  const refetchActive = active.refetch;
  const refetchPast = past.refetch;
  const refetchCancelled = cancelled.refetch;
  // The three reloads start together. The promise rejects as soon as one of them does, while the
  // others keep running.
  const refetchTrips = useCallback(async () => {
    await Promise.all([refetchActive(), refetchPast(), refetchCancelled()]);
  }, [refetchActive, refetchPast, refetchCancelled]);

  const onTabFocused = (tab: TripFilter) => {
    // The event carries the active and past counts, so both lists must be loaded. The cancelled
    // list is not waited for, even when its tab is the focused one, and a focus that comes earlier
    // is dropped here, not queued.
    if (active.data.status !== 'loaded' || past.data.status !== 'loaded') return;
    analyticsBus.next({ type: 'trips-tab-viewed', tab, activeBookings: active.data.data.length, pastBookings: past.data.data.length });
  };

  // The establishment is loaded first because the destination needs its name as well as its id. A
  // failed load is logged and shown in the error modal, and the promise still resolves, so the
  // caller has nothing to catch for it.
  const onPressBookEstablishment = async (establishmentId: string) => {
    let establishment;
    try {
      establishment = await getEstablishmentById(establishmentId);
    } catch (error) {
      errorManager.logError(error);
      showGenericErrorModal();
      return;
    }
    // The destination is set before the navigation, so that fast booking opens with it already
    // chosen.
    setDestination({ name: establishment.name, id: establishment.id, type: 'establishment' });
    analyticsBus.next({ type: 'book-hotel-clicked', origin: 'past_trip' });
    root.goToFastBooking(TRIPS_ORIGIN);
  };

  const onPressViewEstablishment = (trip: Trip) => {
    // Worked out once and kept, since each call logs a refused address again. Null covers both a
    // missing and a refused address, and both lead to the establishment's detail page; the event
    // below tells which way was taken.
    const guestWebApp = guestWebAppOf(trip);
    if (guestWebApp !== null) root.goToMirevoPWA({ type: 'url', url: guestWebApp });
    else root.goToEstablishmentDetail({ establishmentId: trip.establishmentId, origin: 'bookings' });
    analyticsBus.next({
      type: 'view-hotel-clicked',
      origin: 'active_trip',
      hasMirevo: guestWebApp !== null,
      clickDate: new Date(),
      // A check-in text that reads as no date is sent as an empty text rather than breaking the event.
      checkInDate: isValidDate(trip.checkIn) ? trip.checkIn : '',
    });
  };

  const onPressCheckIn = (trip: Trip) => {
    // A missing or empty address ends the press silently, without a report.
    if (!trip.checkInUrl) return;
    // There is no other page to fall back on here, unlike for the guest web app, so a refused
    // address leaves the user on the same screen.
    if (!isWebUrl(trip.checkInUrl)) {
      errorManager.logError(new Error(`Refused check-in address: ${describeUrlForReport(trip.checkInUrl)}`));
      return;
    }
    root.goToWebviewScreen(trip.checkInUrl);
    analyticsBus.next({ type: 'check-in-clicked' });
  };

  // Log-in and sign-up share one handler. Comparing `isLoginUnified()` with true turns any other
  // answer into false, so the field is a plain boolean.
  return {
    activeTrips: active.data,
    pastTrips: past.data,
    cancelledTrips: cancelled.data,
    isLoggedIn,
    isUnifiedLogin: env.isLoginUnified() === true,
    loginOpened: login.opened,
    showsCancelledTab,
    onTabFocused,
    refetchTrips,
    onRefetchActiveTrips: refetchActive,
    onRefetchPastTrips: refetchPast,
    onRefetchCancelledTrips: refetchCancelled,
    onPressBook: () => root.goToFastBooking(TRIPS_ORIGIN),
    onPressBookEstablishment,
    onPressHotels: () => {
      tabs.goToHotels();
      analyticsBus.next({ type: 'hotels-tab-viewed', origin: 'booking_empty_state' });
    },
    onPressLogin: login.onPressLogin,
    onPressSignUp: login.onPressLogin,
    // The promise is dropped to fit the callback's void type, so a caller cannot wait for the
    // login to finish.
    handleUiLogin: (payload) => void login.handleUiLogin(payload),
    onPressViewEstablishment,
    onPressCheckIn,
  };
}
