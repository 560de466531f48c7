import { PortalProvider } from '@gorhom/portal';
import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, userEvent, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import { Children, isValidElement, use, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { EnvManager } from '@/core/config/envManager';
import { EnvManagerContext } from '@/core/config/EnvManagerContext';
import { testEnvManager } from '@/core/http/testing/testEnv';
import { QueryProvider, type QueryProviderProps } from '@/core/query/QueryProvider';

export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** One provider around `children`; a harness is a list of them, outermost first. */
export type Layer = (children: ReactNode) => ReactElement;

export type CoreProviderOptions = {
  /** Answers that replace the process manager's, such as `{ isCatalogueEnabled: () => true }`. */
  env?: Partial<EnvManager>;
  metrics?: Metrics;
  /** `false` when the test mounts its own query provider. */
  query?: boolean;
};

export type HarnessRenderOptions = Omit<RenderOptions, 'wrapper'>;

// Every client a harness made, cleared after each test so no garbage-collection timer outlives it.
const clients = new Set<QueryClient>();
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

function KeepClient() {
  const client = use(QueryClientContext);
  if (client) clients.add(client);
  return null;
}

/** The query provider as an app root mounts it; its client is cleared after the test. */
export function TestQueryProvider(props: QueryProviderProps) {
  return (
    <QueryProvider {...props}>
      <KeepClient />
      {props.children}
    </QueryProvider>
  );
}

/** Configuration, portal and safe area: what every view of ours may read. */
export function baseLayers({ env, metrics = TEST_METRICS }: Omit<CoreProviderOptions, 'query'>): Layer[] {
  const manager = testEnvManager(env);
  return [
    (children) => <EnvManagerContext.Provider value={manager}>{children}</EnvManagerContext.Provider>,
    (children) => <PortalProvider>{children}</PortalProvider>,
    (children) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
  ];
}

/**
 * Whether the test's own element tree (as written, not as drawn) holds an element of `type`, so the
 * harness leaves that provider to the test.
 */
export function bringsOwn(ui: ReactNode, type: unknown): boolean {
  return Children.toArray(ui).some(
    (child) => isValidElement<{ children?: ReactNode }>(child) && (child.type === type || bringsOwn(child.props.children, type)),
  );
}

/** The layers as one wrapper component, the first outermost. */
export function wrapperOf(layers: readonly Layer[]) {
  return function TestProviders({ children }: { children?: ReactNode }) {
    return layers.reduceRight<ReactNode>((inner, layer) => layer(inner), children) as ReactElement;
  };
}

// Fake timers, when a test turned them on, move with the simulated person's pauses.
const advanceTimers = (ms: number) => {
  if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) jest.advanceTimersByTime(ms);
};

/** Testing Library's `render` inside `layers`, with a simulated person (`user`) to drive it. */
export function renderInLayers(ui: ReactElement, layers: readonly Layer[], options: HarnessRenderOptions = {}) {
  const user = userEvent.setup({ advanceTimers });
  return { ...render(ui, { ...options, wrapper: wrapperOf(layers) }), user };
}

/**
 * Testing Library's `renderHook` inside `layers`; the test's own `wrapper`, if any, goes innermost,
 * so what it provides wins over the harness's.
 */
export function renderHookInLayers<Result, Props>(
  hook: (props: Props) => Result,
  layers: readonly Layer[],
  { wrapper: Own, ...options }: RenderHookOptions<NoInfer<Props>> = {},
) {
  const own: Layer[] = Own ? [(children) => <Own>{children}</Own>] : [];
  return renderHook(hook, { ...options, wrapper: wrapperOf([...layers, ...own]) as ComponentType });
}

export function coreLayers({ query = true, ...base }: CoreProviderOptions = {}): Layer[] {
  return [...baseLayers(base), ...(query ? [(children: ReactNode) => <TestQueryProvider>{children}</TestQueryProvider>] : [])];
}

/** For tests below ui: configuration, portal, safe area and a query client around `ui`. */
export function renderWithCoreProviders(ui: ReactElement, options: CoreProviderOptions & HarnessRenderOptions = {}) {
  const { env, metrics, query, ...renderOptions } = options;
  return renderInLayers(ui, coreLayers({ env, metrics, query }), renderOptions);
}

/**
 * Runs the animation frames a draw asked for (the test runtime's frames are zero-delay timers), inside
 * `act`, so what they set (a list's first layout, say) lands before the test looks.
 */
export function nextFrame(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
