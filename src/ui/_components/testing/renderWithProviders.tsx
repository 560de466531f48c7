import { PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { envManager, type EnvManager } from '@/core/config/envManager';
import { EnvManagerContext } from '@/core/config/EnvManagerContext';

export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

export type ProviderOptions = {
  /** Answers that replace the process manager's, such as `{ isCatalogueEnabled: () => true }`. */
  env?: Partial<EnvManager>;
  metrics?: Metrics;
};

/** A configuration manager for tests: the process one, with some answers replaced. */
export function testEnvManager(overrides: Partial<EnvManager> = {}): EnvManager {
  return { ...envManager(), ...overrides };
}

/** The providers every kit component may read, as the app root mounts them. */
export function createTestProviders({ env, metrics = TEST_METRICS }: ProviderOptions = {}) {
  const manager = testEnvManager(env);
  return function TestProviders({ children }: { children?: ReactNode }) {
    return (
      <EnvManagerContext.Provider value={manager}>
        <PortalProvider>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </PortalProvider>
      </EnvManagerContext.Provider>
    );
  };
}

/** Testing Library's `render` inside the app's providers. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { env, metrics, ...renderOptions } = options;
  return render(ui, { ...renderOptions, wrapper: createTestProviders({ env, metrics }) });
}
