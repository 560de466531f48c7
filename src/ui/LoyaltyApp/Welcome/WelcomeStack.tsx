import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { WelcomeStackParamList } from '../RootStack/routes';
import { WelcomeRoot } from './WelcomeRoot';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

// Given as `component`, the screen gets no props, so it keeps the welcome view model.
const WelcomeRootScreen = () => <WelcomeRoot />;

export function WelcomeStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeRoot" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeRoot" component={WelcomeRootScreen} />
    </Stack.Navigator>
  );
}
