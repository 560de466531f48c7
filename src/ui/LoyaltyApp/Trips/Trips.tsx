/*
 * Lays out the Trips tab: a header, the top tabs with their lists, and the login view. The state
 * comes from one view model hook called here, and each tab gets its own list and reload callback
 * from it plus a shared set of props. Focus works on two levels: focusing the whole screen reloads
 * the lists, while focusing a single top tab only reports which one is shown.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Layout } from '@/ui/_components';
import { AuthView } from '@/ui/LoyaltyApp/_components/Auth/views/AuthView';

import { ActiveTrips } from './ActiveTrips';
import { Header } from './Header';
import { PastTrips } from './PastTrips';
import type { TripsListSharedProps } from './TripsList';
import { useViewModel as useTripsViewModel, type TripsViewModel } from './useViewModel';

/**
 * None of the tabs takes route parameters; their data reaches them through render callbacks.
 */
export type TripsTabParamList = { ActiveTrips: undefined; PastTrips: undefined; CancelledTrips: undefined };

/**
 * Created once for the module. Creating it during render would give a new component type each time
 * and remount the tabs.
 */
const TopTab = createMaterialTopTabNavigator<TripsTabParamList>();

/**
 * The hook can be replaced, as the stories do. It is called like any hook, so the same function
 * has to be passed for as long as the screen is mounted.
 */
export type TripsProps = { useViewModel?: () => TripsViewModel };

/** The Trips tab: the active, past and (while there are any) cancelled bookings in top tabs, and the brand's login view. */
export function Trips({ useViewModel = useTripsViewModel }: TripsProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const { width } = useWindowDimensions();
  const viewModel = useViewModel();
  // Taken out by itself so that the focus effect depends on this function and not on the whole
  // view model. Were its identity to change, the effect would run again while the screen is
  // focused and reload once more.
  const { refetchTrips } = viewModel;

  // Each return to the tab reloads the three lists, showing their loaders meanwhile.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return only a cleanup function.
      void refetchTrips();
    }, [refetchTrips]),
  );

  // The reload callback is left out of the type because each tab passes its own.
  const shared: Omit<TripsListSharedProps, 'onRefetch'> = {
    isLoggedIn: viewModel.isLoggedIn,
    isUnifiedLogin: viewModel.isUnifiedLogin,
    onPressBook: viewModel.onPressBook,
    onPressHotels: viewModel.onPressHotels,
    onPressLogin: viewModel.onPressLogin,
    onPressSignUp: viewModel.onPressSignUp,
  };
  // Rebuilt only when the theme changes, so the navigator gets the same options object on other
  // renders.
  const screenOptions = useMemo(
    () => ({
      tabBarLabelStyle: { ...theme.typography['Body/Strong/Medium'], textTransform: 'none' as const },
      tabBarIndicatorStyle: { backgroundColor: theme.colors['Border/Interactive/Active/Accent'] },
    }),
    [theme],
  );

  // The tabs use render callbacks, so a new view model reaches the lists without remounting them.
  // Cancelled bookings reuse the past list, with its "Book again" action, and their screen exists
  // only while the view model asks for it. The login view sits outside the navigator, so one
  // instance serves all tabs.
  return (
    <Layout scrollable={false} topSafeArea testID="tripsRoot">
      <Header label={t('ovix_trips_header_label')} />
      <TopTab.Navigator initialLayout={{ width }} screenOptions={screenOptions}>
        <TopTab.Screen
          name="ActiveTrips"
          options={{ tabBarLabel: t('ovix_trips_active-trips_label'), tabBarButtonTestID: 'Active' }}
          listeners={{ focus: () => viewModel.onTabFocused('active') }}
        >
          {() => (
            <ActiveTrips
              {...shared}
              activeTrips={viewModel.activeTrips}
              onRefetch={viewModel.onRefetchActiveTrips}
              onPressViewEstablishment={viewModel.onPressViewEstablishment}
              onPressCheckIn={viewModel.onPressCheckIn}
            />
          )}
        </TopTab.Screen>
        <TopTab.Screen
          name="PastTrips"
          options={{ tabBarLabel: t('ovix_trips_past-trips_label'), tabBarButtonTestID: 'Past' }}
          listeners={{ focus: () => viewModel.onTabFocused('past') }}
        >
          {() => (
            <PastTrips
              {...shared}
              pastTrips={viewModel.pastTrips}
              onRefetch={viewModel.onRefetchPastTrips}
              onPressBookAgain={(id) => void viewModel.onPressBookEstablishment(id)}
            />
          )}
        </TopTab.Screen>
        {viewModel.showsCancelledTab ? (
          <TopTab.Screen
            name="CancelledTrips"
            options={{ tabBarLabel: t('ovix_trips_cancelled-trips_label'), tabBarButtonTestID: 'Cancelled' }}
            listeners={{ focus: () => viewModel.onTabFocused('cancelled') }}
          >
            {() => (
              <PastTrips
                {...shared}
                pastTrips={viewModel.cancelledTrips}
                onRefetch={viewModel.onRefetchCancelledTrips}
                onPressBookAgain={(id) => void viewModel.onPressBookEstablishment(id)}
              />
            )}
          </TopTab.Screen>
        ) : null}
      </TopTab.Navigator>
      <AuthView inProgress={viewModel.loginOpened} onFinished={viewModel.handleUiLogin} />
    </Layout>
  );
}
