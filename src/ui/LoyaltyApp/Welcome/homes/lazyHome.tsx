import { lazy, Suspense, type ComponentType } from 'react';

import { FullScreenLoader } from '@/ui/_components/templates/FullScreenLoader';

import type { HomeProps } from '../homeProps';

/** A home in its own chunk, fetched when the Welcome screen first shows it; the loader stands in meanwhile. */
export function lazyHome(load: () => Promise<ComponentType<HomeProps>>): ComponentType<HomeProps> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyHome(props: HomeProps) {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
