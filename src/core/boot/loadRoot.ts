import type { ComponentType } from 'react';

import type { RootChoice } from './chooseRoot';

/**
 * Development bundles and builds with the catalogue switch hold the developer roots. The bundler
 * inlines both values and drops the imports below otherwise, so a release build carries none of
 * their code, nor the app modules their stories would share with the app's start-up chunk.
 */
export const DEV_ROOTS_BUILT = __DEV__ || process.env.EXPO_PUBLIC_DEV_ROOTS === 'true';

// The developer roots hide the splash when loaded, so they are imported only once chosen.
export async function loadRoot(choice: RootChoice): Promise<ComponentType> {
  if (DEV_ROOTS_BUILT && choice === 'screenshot') return (await import('@/devtools/catalogue/Screenshot')).Screenshot;
  if (DEV_ROOTS_BUILT && choice === 'catalogue') return (await import('@/devtools/catalogue/CatalogueRoot')).CatalogueRoot;
  return (await import('./App')).App;
}
