/*
 * Declares the navigator behind the Rewards tab and ties each route name to a screen that is
 * loaded on demand. The tab starts on the root screen, and the other screens are pushed over it
 * within the same stack, so going back returns inside the tab. One set of options covers all the
 * routes.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '@/ui/_components/templates/lazyScreen';
import type { RewardsStackParamList } from '../RootStack/routes';

/**
 * The param list types the route names below, so a name missing from it fails to compile.
 */
const Stack = createNativeStackNavigator<RewardsStackParamList>();

// Each screen is its own chunk, fetched on its first visit.
const RewardsRoot = lazyScreen(async () => (await import('./RewardsRoot')).RewardsRoot);
/**
 * The loaders are built at module level: created inside the component, each render would yield a
 * new component type and remount the open screen. Each one picks a named export out of its module
 * and returns it as the screen.
 */
const Menu = lazyScreen(async () => (await import('./Menu/MenuController')).MenuController);
const ChangeLanguage = lazyScreen(async () => (await import('./ChangeLanguage/ChangeLanguage')).ChangeLanguage);
const LegalTexts = lazyScreen(async () => (await import('./LegalTexts/LegalTexts')).LegalTexts);
const WebviewScreen = lazyScreen(async () => (await import('./WebviewScreen/WebviewScreen')).WebviewScreen);
const AllTransactions = lazyScreen(async () => (await import('./AllTransactions/AllTransactions')).AllTransactions);
const LoyaltyNotifications = lazyScreen(async () => (await import('./LoyaltyNotifications/LoyaltyNotifications')).LoyaltyNotifications);

// Every screen draws its own header.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

/** The Rewards tab: the member's root screen and what its menu and widgets open over it. */
export function RewardsStack() {
  // The initial route is named outright, so the order of the screens below does not decide where
  // the tab opens.
  return (
    <Stack.Navigator initialRouteName="RewardsRoot" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="RewardsRoot" component={RewardsRoot} />
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="ChangeLanguage" component={ChangeLanguage} />
      <Stack.Screen name="LegalTexts" component={LegalTexts} />
      <Stack.Screen name="WebviewScreen" component={WebviewScreen} />
      <Stack.Screen name="AllTransactions" component={AllTransactions} />
      <Stack.Screen name="LoyaltyNotifications" component={LoyaltyNotifications} />
    </Stack.Navigator>
  );
}
