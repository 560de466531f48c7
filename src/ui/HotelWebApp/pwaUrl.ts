import { z } from 'zod';

import { envManager } from '@/core/config/envManager';
import { getMirevoApiClientV2 } from '@/core/http/mirevoApiClientV2';
import { localizationManager } from '@/core/i18n/localizationManager';
import { isWebUrl } from '@/core/links/safeUrl';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { device } from '@/design-system/device';

import { devicePushToken } from './devicePushToken';

/** How the device describes itself to the web-app host. */
export type DeviceInfo = {
  deviceUid: string;
  pushToken: string;
  os: string;
  country: string;
  model: string;
  language: string;
  version: string;
};

// The address goes straight into the web view, so it must be a plain web address.
export const PwaUrlResponseDtoSchema = z.object({
  url: z.string().refine(isWebUrl, 'Expected an absolute http(s) URL'),
  userkey: z.string(),
});

export const PWA_URL_PATH = '/mirevo-api/loyalty/pwa/url';

const DEFAULT_COUNTRY = 'ES';

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const deviceUid = await device.deviceUid();
  const pushToken = await devicePushToken();
  return {
    deviceUid,
    pushToken,
    os: device.os(),
    country: localizationManager.getRegionCountry() ?? DEFAULT_COUNTRY,
    model: device.model() ?? '',
    language: localizationManager.getLanguage(),
    version: device.version() ?? '',
  };
}

/** The request body as JSON text; a null or absent user key or link code leaves its key out. */
export function encodePwaUrlRequest(
  apiKey: string,
  deviceInfo: DeviceInfo,
  isMonoEstablishmentApp: boolean,
  userKey?: string | null,
  linkId?: string | null,
): string {
  return JSON.stringify({
    apiKey,
    deviceUid: deviceInfo.deviceUid,
    pushToken: deviceInfo.pushToken,
    os: deviceInfo.os.toLowerCase(),
    country: deviceInfo.country,
    model: deviceInfo.model,
    language: deviceInfo.language,
    version: deviceInfo.version,
    isMonoEstablishmentApp,
    ...(userKey == null ? {} : { userKey }),
    ...(linkId == null ? {} : { linkId }),
  });
}

/** Asks the cluster for this device's address of a hotel's guest web app, and keeps the user key it gives. */
export async function getPwaUrl(establishmentId: string, pwaCode: string | null): Promise<string> {
  const env = envManager();
  const apiKey = env.getMirevoOvixApiKey();
  const deviceInfo = await getDeviceInfo();
  const userKey = storage.getString(STORAGE_KEYS.userKey);
  const isMonoEstablishmentApp = env.getAppType() === 'monoHotel';
  const body = encodePwaUrlRequest(apiKey, deviceInfo, isMonoEstablishmentApp, userKey, pwaCode);
  const response = await getMirevoApiClientV2().post<unknown>(PWA_URL_PATH, body, {
    // A text body would otherwise go out as text/plain.
    headers: { 'Content-Type': 'application/json', 'Mirevo-Establishment': establishmentId },
  });
  const { url, userkey } = PwaUrlResponseDtoSchema.parse(response.data);
  storage.set(STORAGE_KEYS.userKey, userkey);
  return url;
}
