import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { storage } from '@/core/storage/storage';
import { deviceInfo, type PlatformName } from '@/platform/deviceInfo';
import { randomUuid } from '@/platform/randomUuid';

// The random id of a device that gives none of its own.
const DEVICE_UID_KEY = STORAGE_KEYS.deviceUid;

function keptRandomUid(): string {
  const kept = storage.getString(DEVICE_UID_KEY);
  if (kept) return kept;
  const made = randomUuid();
  storage.set(DEVICE_UID_KEY, made);
  return made;
}

/** The platform accessor: which platform runs, and what identifies the device. */
export const device = {
  select<T>(choices: { android: T; ios: T }): T {
    return deviceInfo.os() === 'Android' ? choices.android : choices.ios;
  },
  os(): PlatformName {
    return deviceInfo.os();
  },
  async deviceUid(): Promise<string> {
    return (await deviceInfo.vendorId()) ?? keptRandomUid();
  },
  model(): string | null {
    return deviceInfo.model();
  },
  version(): string | null {
    return deviceInfo.version();
  },
};
