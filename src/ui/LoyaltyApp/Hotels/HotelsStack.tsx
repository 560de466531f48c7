/*
 * Sets up the native stack behind the Hotels tab and loads each of its screens lazily. The
 * navigator maps route names to these screens, and the parameter list type fixes which names exist
 * and what each one receives. The stack's own headers are switched off because the screens bring
 * theirs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/ui/_components/templates/lazyScreen';
import type { HotelsStackParamList } from '../RootStack/routes';

const Stack = createNativeStackNavigator<HotelsStackParamList>();

// Each screen is its own chunk, fetched on its first visit.
const HotelsRoot = lazyScreen(async () => (await import('./HotelsRoot/HotelsRoot')).HotelsRoot);
/**
 * The import resolves to a module, from which the named component is taken. These wrappers are
 * created once, outside `HotelsStack`; made during a render, they would be new component types
 * each time and the screens would remount.
 */
const Destinations = lazyScreen(async () => (await import('./Destinations/Destinations')).Destinations);
/**
 * Lives outside the Hotels folder, next to the filter state that it shares with the filters modal.
 */
const Establishments = lazyScreen(async () => (await import('../Establishments/Establishments')).Establishments);
const FirstDestinationNode = lazyScreen(async () => (await import('./FirstDestinationNode/FirstDestinationNode')).FirstDestinationNode);
const SecondDestinationNode = lazyScreen(async () => (await import('./SecondDestinationNode/SecondDestinationNode')).SecondDestinationNode);
const FeaturedEstablishments = lazyScreen(async () => (await import('./FeaturedEstablishments/FeaturedEstablishments')).FeaturedEstablishments);

/** The Hotels tab: the root, the destination walk and the hotel lists; each screen draws its own header. */
export function HotelsStack() {
  return (
    <Stack.Navigator initialRouteName="HotelsRoot" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HotelsRoot" component={HotelsRoot} />
      <Stack.Screen name="Destinations" component={Destinations} />
      <Stack.Screen name="Establishments" component={Establishments} />
      <Stack.Screen name="FirstDestinationNode" component={FirstDestinationNode} />
      <Stack.Screen name="SecondDestinationNode" component={SecondDestinationNode} />
      <Stack.Screen name="FeaturedEstablishments" component={FeaturedEstablishments} />
    </Stack.Navigator>
  );
}
