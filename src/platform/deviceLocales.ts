import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageCode: string | null; regionCode: string | null };

/** The device's first preferred locale, or null when it reports none. */
export function firstDeviceLocale(): DeviceLocale | null {
  const first = getLocales()[0];
  if (!first) return null;
  return { languageCode: first.languageCode ?? null, regionCode: first.regionCode ?? null };
}
