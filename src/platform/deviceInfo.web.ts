import * as Device from 'expo-device';

import type { PlatformName } from './deviceInfo.types';

export type { PlatformName } from './deviceInfo.types';

const IOS_USER_AGENT = /iPhone|iPad/;

export const deviceInfo = {
  // The web-app backend knows only the two phone platforms: Apple handsets say iOS, the rest Android.
  os(): PlatformName {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return IOS_USER_AGENT.test(agent) ? 'iOS' : 'Android';
  },
  /** Browsers expose no device id; the caller keeps a random one instead. */
  async vendorId(): Promise<string | null> {
    return null;
  },
  model(): string | null {
    return Device.modelName;
  },
  version(): string | null {
    return Device.osVersion;
  },
};
