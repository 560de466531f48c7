import { lazy, Suspense } from 'react';

import { splashScreen } from '@/platform/splashScreen';

// Nothing else hides the splash in this mode; the entry loads this module only when it runs the runner.
void splashScreen.hide();

const Runner = lazy(() => import('./devRoots').then((roots) => ({ default: roots.ScreenshotRunner })));

/** Steps through the catalogue's stories, one press at a time, naming each for an outside driver. */
export function Screenshot() {
  return (
    <Suspense fallback={null}>
      <Runner />
    </Suspense>
  );
}
