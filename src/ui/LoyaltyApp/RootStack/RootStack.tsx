/*
 * Declares the root native stack and binds each route name to its screen component. The tab
 * navigator is imported directly because it is the initial route, while the other screens go
 * through lazyScreen with a dynamic import. Route names and parameters are tied to
 * RootStackParamList, and the same names are used by the linking table and the root navigator's
 * actions, so a new route has to be added in each of those places. Headers are switched off for
 * the whole stack, including the modal group, whose options add to the navigator's.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { TabNavigator } from '../TabNavigator/TabNavigator';
import { lazyScreen } from '@/ui/_components/templates/lazyScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The lazy components are created once, at module level. Creating them during a render would give
 * a new component type each time, and React would remount the screen and lose its state.
 */
const Seeker = lazyScreen(async () => (await import('../Seeker/Seeker')).Seeker);
const EstablishmentDetail = lazyScreen(async () => (await import('../EstablishmentDetail/EstablishmentDetail')).EstablishmentDetail);
const Establishments = lazyScreen(async () => (await import('../Establishments/Establishments')).Establishments);
const MirevoPWA = lazyScreen(async () => (await import('../MirevoPWA')).MirevoPWA);
const NotificationPWA = lazyScreen(async () => (await import('../NotificationPWA')).NotificationPWA);
const FastBooking = lazyScreen(async () => (await import('../FastBooking/FastBooking/FastBooking')).FastBooking);
const Booking = lazyScreen(async () => (await import('../FastBooking/Booking/Booking')).Booking);
const WebviewScreen = lazyScreen(async () => (await import('../WebviewScreen/WebviewScreen')).WebviewScreen);
const LoyaltyNotificationDetail = lazyScreen(
  async () => (await import('../LoyaltyNotificationDetail/LoyaltyNotificationDetail')).LoyaltyNotificationDetail,
);
/**
 * This modal is a navigator of its own, so the focused screen lies one level deeper:
 * ChooseDestinationModal, then ChooseDestinationModalRoot.
 */
const ChooseDestinationModalStack = lazyScreen(
  async () => (await import('../FastBooking/ChooseDestinationModal/ChooseDestinationModalStack')).ChooseDestinationModalStack,
);
const GuestsModal = lazyScreen(async () => (await import('../FastBooking/GuestsModal/GuestsModal')).GuestsModal);
const BookingDateModal = lazyScreen(async () => (await import('../FastBooking/BookingDateModal/BookingDateModal')).BookingDateModal);
const FiltersModal = lazyScreen(async () => (await import('../FiltersModal/FiltersModal')).FiltersModal);

/**
 * A named component rather than an inline function, for the same reason of stable identity: a new
 * type on each render would remount all the tabs.
 */
function TabNavigatorScreen(props: NativeStackScreenProps<RootStackParamList, 'TabNavigator'>) {
  // Placed after the spread, so Welcome wins over any initialRouteName among the props.
  return <TabNavigator {...props} initialRouteName="Welcome" />;
}

/** The loyalty app's top stack: the tabs at the bottom, full screens above them, and the booking modals. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="TabNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigator" component={TabNavigatorScreen} />
      <Stack.Screen name="Seeker" component={Seeker} />
      <Stack.Screen name="EstablishmentDetail" component={EstablishmentDetail} />
      <Stack.Screen name="Establishments" component={Establishments} />
      <Stack.Screen name="MirevoPWA" component={MirevoPWA} />
      <Stack.Screen name="NotificationPWA" component={NotificationPWA} />
      <Stack.Screen name="FastBooking" component={FastBooking} />
      <Stack.Screen name="Booking" component={Booking} />
      <Stack.Screen name="WebviewScreen" component={WebviewScreen} />
      <Stack.Screen name="LoyaltyNotificationDetail" component={LoyaltyNotificationDetail} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="ChooseDestinationModal" component={ChooseDestinationModalStack} />
        <Stack.Screen name="GuestsModal" component={GuestsModal} />
        <Stack.Screen name="BookingDateModal" component={BookingDateModal} />
        <Stack.Screen name="FiltersModal" component={FiltersModal} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
