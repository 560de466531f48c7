import { lazy, Suspense } from 'react';

import { splashScreen } from '@/platform/splashScreen';

// Nothing else hides the splash in this mode; the entry loads this module only when the catalogue is chosen.
void splashScreen.hide();

const Catalogue = lazy(() => import('./devRoots').then((roots) => ({ default: roots.catalogueUI() })));

/** The component catalogue, with its controls and actions panels. */
export function CatalogueRoot() {
  return (
    <Suspense fallback={null}>
      <Catalogue />
    </Suspense>
  );
}
