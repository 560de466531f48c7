/*
 * Defines the native stack inside the destination modal, opening at the root and mapping each
 * route name to its screen. The two node levels have separate routes, so both can be on the stack
 * at once, each with its own destination.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChooseDestinationModalRoot } from './ChooseDestinationModalRoot';
import { FirstDestinationNode, SecondDestinationNode } from './DestinationNode';
import { EstablishmentDetail } from './EstablishmentDetail';
import { Establishments } from './Establishments';
import type { ChooseDestinationModalStackParams } from './routes';
import { Seeker } from './Seeker';

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the screens, losing the history.
 */
const Stack = createNativeStackNavigator<ChooseDestinationModalStackParams>();

/** The place of the booking search: the destination tree, a destination's hotels, a hotel, and search. */
export function ChooseDestinationModalStack() {
  return (
    <Stack.Navigator initialRouteName="ChooseDestinationModalRoot" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChooseDestinationModalRoot" component={ChooseDestinationModalRoot} />
      <Stack.Screen name="FirstDestinationNode" component={FirstDestinationNode} />
      <Stack.Screen name="SecondDestinationNode" component={SecondDestinationNode} />
      <Stack.Screen name="Establishments" component={Establishments} />
      <Stack.Screen name="EstablishmentDetail" component={EstablishmentDetail} />
      <Stack.Screen name="Seeker" component={Seeker} />
    </Stack.Navigator>
  );
}
