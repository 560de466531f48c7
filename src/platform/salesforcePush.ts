import { NativeModules } from 'react-native';

import type { SalesforceMobilePushModule } from './salesforcePush.types';

/** The inbox SDK's native module, or null in a build that does not carry it. */
export function loadSalesforceMobilePush(): SalesforceMobilePushModule | null {
  return (NativeModules.SalesforceMobilePush as SalesforceMobilePushModule | undefined) ?? null;
}
