import type { InternalAxiosRequestConfig } from 'axios';

import type { EnvManager } from '@/core/config/envManager';
import { AppLanguage, isAppLanguage } from '@/core/i18n/appLanguage';
import type { StorageKey } from '@/core/storage/storageKeys';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { firstDeviceLocale } from '@/platform/deviceLocales';

// Every app language code goes to the backend as it is written.
const LOYALTY_LANGUAGE_HEADER: Record<AppLanguage, string> = AppLanguage;

const DEFAULT_LANGUAGE = 'en';
const DEFAULT_COUNTRY = 'US';

type LanguageStore = { getString(key: StorageKey): string | undefined };
type LanguageConfiguration = Pick<EnvManager, 'getAppType'>;

function languageHeader(stored: string): string {
  return isAppLanguage(stored) ? LOYALTY_LANGUAGE_HEADER[stored] : DEFAULT_LANGUAGE;
}

/** The member's language and country on every cluster request of the loyalty app, once a language is stored. */
export function mirevoLoyaltyLanguageInterceptor(store: LanguageStore, configuration: LanguageConfiguration) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (configuration.getAppType() !== 'loyalty') return config;
    const stored = store.getString(STORAGE_KEYS.language);
    if (!stored) return config;
    config.headers.set('Mirevo-Loyalty-Country', firstDeviceLocale()?.regionCode || DEFAULT_COUNTRY);
    config.headers.set('Mirevo-Loyalty-Language', languageHeader(stored));
    return config;
  };
}
