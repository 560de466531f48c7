import { lazy, Suspense, type ComponentType } from 'react';

import { FullScreenLoader } from './FullScreenLoader';

/**
 * A screen in its own chunk, fetched on its first visit. Its own boundary keeps the rest of the
 * app on screen while the chunk arrives.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Lazy />
      </Suspense>
    );
  };
}
