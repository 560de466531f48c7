import type { ComponentType } from 'react';

import type { RootChoice } from './chooseRoot';

// The developer roots hide the splash when loaded, so they are imported only once chosen.
export async function loadRoot(choice: RootChoice): Promise<ComponentType> {
  switch (choice) {
    case 'screenshot':
      return (await import('@/devtools/catalogue/Screenshot')).Screenshot;
    case 'catalogue':
      return (await import('@/devtools/catalogue/CatalogueRoot')).CatalogueRoot;
    case 'app':
      return (await import('./App')).App;
  }
}
