import { act, screen } from '@testing-library/react-native';

import { probe } from '@/core/query/testing';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { RootStack } from '../../RootStack/RootStack';
import { containerNavigator, rootRef } from '../../testing/renderRootStack';
import { FastBookingProvider, useFastBooking } from '../state/FastBookingProvider';

export { TEST_LIMITS } from './limits';

/** Midnight UTC of a "YYYY-MM-DD" day, as the dates modal stores it. */
export const utcDay = (text: string) => new Date(`${text}T00:00:00.000Z`);

/** The loyalty root stack under the booking search, as the loaded app mounts them; `search()` reads and writes it. */
export async function renderBooking() {
  const { Probe, result } = probe(useFastBooking);
  const rendered = renderWithProviders(
    <FastBookingProvider>
      <Probe />
      <RootStack />
    </FastBookingProvider>,
    { navigation: { ref: rootRef } },
  );
  await screen.findByTestId('welcomeRoot');
  return { ...rendered, search: result, navigator: containerNavigator() };
}

/** Runs a root-stack action from the container and lets the screen it opens settle. */
export async function navigate(action: () => void) {
  await act(async () => action());
}
