import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from './Home/Home';
import { MirevoPWA } from './MirevoPWA';
import type { MultiHotelStackParamList } from './navigation';
import { NotificationPWA } from './NotificationPWA/NotificationPWA';
import { Seeker } from './Seeker/Seeker';

const Stack = createNativeStackNavigator<MultiHotelStackParamList>();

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
