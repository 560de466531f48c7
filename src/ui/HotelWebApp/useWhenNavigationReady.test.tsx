import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Text } from '@/ui/_components';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { useWhenNavigationReady } from './useWhenNavigationReady';

type Routes = { Main: undefined; Above: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Screen = () => <Text>screen</Text>;

let mountStack: () => void;

/** An app root whose stack mounts only once its resources stand, as the hotel apps' roots do. */
function Root({ onReady }: { onReady: () => void }) {
  const whenReady = useWhenNavigationReady();
  const [stack, setStack] = useState(false);
  useEffect(() => {
    mountStack = () => setStack(true);
    whenReady(onReady);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as a launch tap arrives
  }, []);
  return stack ? (
    <Stack.Navigator>
      <Stack.Screen name="Main" component={Screen} />
      <Stack.Screen name="Above" component={Screen} />
    </Stack.Navigator>
  ) : null;
}

it('opens a screen asked for before the stack stood only after the first state has been seen on its own', async () => {
  const ref = createNavigationContainerRef<Routes>();
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  renderWithProviders(<Root onReady={() => ref.navigate('Above')} />, { navigation: { ref } });
  // As the browser history records the stack: its first state, read once the state event is over.
  const recorded: (string[] | undefined)[] = [];
  ref.addListener('state', () => void Promise.resolve().then(() => recorded.push(routeNames())));

  await act(async () => mountStack());
  await waitFor(() => expect(routeNames()).toEqual(['Main', 'Above']));
  expect(recorded[0]).toEqual(['Main']);
  expect(recorded.at(-1)).toEqual(['Main', 'Above']);
});
