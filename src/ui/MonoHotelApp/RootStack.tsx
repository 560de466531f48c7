/*
 * Declares the app's two screens, with the hotel's web app as the starting one and a
 * notification's page opened above it. Neither has a native header, so the pages fill the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MirevoPWA } from './MirevoPWA/MirevoPWA';
import type { MonoHotelStackParamList } from './navigation';
import { NotificationPWA } from './NotificationPWA/NotificationPWA';

const Stack = createNativeStackNavigator<MonoHotelStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="MirevoPWA" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MirevoPWA" component={MirevoPWA} />
      <Stack.Screen name="NotificationPWA" component={NotificationPWA} />
    </Stack.Navigator>
  );
}
