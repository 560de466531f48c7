/*
 * Answers what the app asks about an Android device through Expo's modules, giving null where the
 * id cannot be read.
 */
import { getAndroidId } from 'expo-application';
import * as Device from 'expo-device';

import type { PlatformName } from './deviceInfo.types';

export type { PlatformName } from './deviceInfo.types';

export const deviceInfo = {
  os(): PlatformName {
    return 'Android';
  },
  async vendorId(): Promise<string | null> {
    try {
      // An empty id becomes null as well, so callers have one absent case.
      return getAndroidId() || null;
    } catch {
      return null;
    }
  },
  model(): string | null {
    return Device.modelName;
  },
  version(): string | null {
    return Device.osVersion;
  },
};
