import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders, type ProviderOptions } from '@/ui/_components/testing/renderWithProviders';

import { RootStack } from '../RootStack/RootStack';
import type { RootStackParamList } from '../RootStack/routes';
import { rootNavigatorOf, type RootNavigation } from '../RootStack/useRootNavigator';

export const rootRef = createNavigationContainerRef<RootStackParamList>();

type RootStackOptions = Omit<ProviderOptions, 'navigation'>;

/** The loyalty root stack in its own container, as the loaded app mounts it, without the boot. */
export function mountRootStack(options: RootStackOptions = {}) {
  return renderWithProviders(<RootStack />, { ...options, navigation: { ref: rootRef } });
}

/** `mountRootStack`, once the Welcome screen shows. */
export async function renderRootStack(options: RootStackOptions = {}) {
  const rendered = mountRootStack(options);
  await screen.findByTestId('welcomeRoot');
  return rendered;
}

/** The root stack's actions as the app root holds them: through the container. */
export const containerNavigator = () => rootNavigatorOf(rootRef as unknown as RootNavigation);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at every level, from the root stack down, and the innermost one's parameters. */
export function focused(): { path: string[]; params: unknown } {
  const path: string[] = [];
  let params: unknown;
  let state: AnyState | undefined = rootRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { path, params };
}

/** The parameters of the first route of that name, searching every navigator's routes depth first. */
export function routeParams(name: string): unknown {
  const search = (state: AnyState | undefined): { found: boolean; params?: unknown } => {
    for (const route of state?.routes ?? []) {
      if (route.name === name) return { found: true, params: route.params };
      const inner = search(route.state);
      if (inner.found) return inner;
    }
    return { found: false };
  };
  return search(rootRef.getRootState()).params;
}

/** The root stack's route names, bottom first. */
export const stackRoutes = () => (rootRef.getRootState()?.routes ?? []).map((route) => route.name);
