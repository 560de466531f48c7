import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { use, type ReactElement } from 'react';

import { errorManager } from '@/core/errors/errorManager';
import { baseLayers, renderInLayers, TestQueryProvider } from '@/core/testing/harness';

import type { QueryProviderProps } from './QueryProvider';

type ProviderProps = Omit<QueryProviderProps, 'children'>;

/**
 * Mounts `ui` in the harness under one QueryProvider that survives `rerender`, so a screen can leave
 * and come back, and the provider's own properties can change. Call `cleanup()` after each test: it
 * clears the client (the testing library unmounts by itself).
 */
export function renderWithQueryProvider(ui: ReactElement, providerProps: ProviderProps = {}) {
  const reportQueryError = jest.spyOn(errorManager, 'logError').mockImplementation(() => undefined);
  const holder: { client?: QueryClient } = {};
  function ClientProbe() {
    holder.client = use(QueryClientContext);
    return null;
  }
  const tree = (child: ReactElement, props: ProviderProps) => (
    <TestQueryProvider {...props}>
      <ClientProbe />
      {child}
    </TestQueryProvider>
  );
  const rendered = renderInLayers(tree(ui, providerProps), baseLayers({}));
  return {
    unmount: rendered.unmount,
    client: holder.client!,
    reportQueryError,
    rerender: (next: ReactElement, props: ProviderProps = providerProps) => rendered.rerender(tree(next, props)),
    cleanup: () => {
      holder.client?.clear();
      reportQueryError.mockRestore();
    },
  };
}

/** A component that reads `useValue` and keeps its latest result for the test to inspect. */
export function probe<T, P extends object = object>(useValue: (props: P) => T) {
  const latest: { current?: T } = {};
  function Probe(props: P) {
    const value = useValue(props);
    latest.current = value;
    return null;
  }
  return { Probe, result: () => latest.current as T };
}
