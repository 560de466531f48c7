import { getIosIdForVendorAsync } from 'expo-application';
import * as Device from 'expo-device';

import type { PlatformName } from './deviceInfo.types';

export type { PlatformName } from './deviceInfo.types';

export const deviceInfo = {
  os(): PlatformName {
    return 'iOS';
  },
  /** IDFV; none while the device is still locked after a restart. */
  async vendorId(): Promise<string | null> {
    return getIosIdForVendorAsync().catch(() => null);
  },
  model(): string | null {
    return Device.modelName;
  },
  version(): string | null {
    return Device.osVersion;
  },
};
