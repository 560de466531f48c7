import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '../RootStack/lazyScreen';
import type { RewardsStackParamList } from '../RootStack/routes';

const Stack = createNativeStackNavigator<RewardsStackParamList>();

// Each screen is its own chunk, fetched on its first visit.
const RewardsRoot = lazyScreen(async () => (await import('../interim/screens')).RewardsRoot);

// Every screen draws its own header.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

/** The Rewards tab: the member's root screen and what its menu and widgets open over it. */
export function RewardsStack() {
  return (
    <Stack.Navigator initialRouteName="RewardsRoot" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="RewardsRoot" component={RewardsRoot} />
    </Stack.Navigator>
  );
}
