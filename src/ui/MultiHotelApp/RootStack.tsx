import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/ui/_components/templates/lazyScreen';

import { Home } from './Home/Home';
import type { MultiHotelStackParamList } from './navigation';

const Stack = createNativeStackNavigator<MultiHotelStackParamList>();

// Only the home draws at start; the other screens are fetched on their first visit.
const Seeker = lazyScreen(async () => (await import('./Seeker/Seeker')).Seeker);
const MirevoPWA = lazyScreen(async () => (await import('./webAppScreens')).MirevoPWA);
const NotificationPWA = lazyScreen(async () => (await import('./webAppScreens')).NotificationPWA);

// A route given as `component` gets no props of its own, so `Home` keeps its own view model.
const HomeScreen = () => <Home />;

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Seeker" component={Seeker} />
      <Stack.Screen name="MirevoPWA" component={MirevoPWA} />
      <Stack.Screen name="NotificationPWA" component={NotificationPWA} />
    </Stack.Navigator>
  );
}
