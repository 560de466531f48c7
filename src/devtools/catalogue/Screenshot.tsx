import { splashScreen } from '@/platform/splashScreen';

import { DevRootNotice } from './devRootNotice';

// Loading the runner is what hides the splash.
void splashScreen.hide();

export function Screenshot() {
  return <DevRootNotice title="Screenshot runner" testID="screenshotRoot" />;
}
