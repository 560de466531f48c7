import type { SalesforceMobilePushModule } from './salesforcePush.types';

// The inbox SDK is native only; on the web every inbox call fails as in a build without it.
export function loadSalesforceMobilePush(): SalesforceMobilePushModule | null {
  return null;
}
