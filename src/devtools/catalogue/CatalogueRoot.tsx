import { splashScreen } from '@/platform/splashScreen';

import { DevRootNotice } from './devRootNotice';

// Loading the catalogue is what hides the splash.
void splashScreen.hide();

export function CatalogueRoot() {
  return <DevRootNotice title="Component catalogue" testID="catalogueRoot" />;
}
