import type { InternalAxiosRequestConfig } from 'axios';

import type { EnvManager } from '@/core/config/envManager';
import type { StorageKey } from '@/core/storage/storageKeys';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { firstDeviceLocale } from '@/platform/deviceLocales';

// Every app language code goes to the backend as it is written.
const LOYALTY_LANGUAGE_HEADER = {
  ca: 'ca', da: 'da', de: 'de', en: 'en', es: 'es', he: 'he', el: 'el', fr: 'fr', id: 'id', it: 'it',
  ja: 'ja', ko: 'ko', nl: 'nl', no: 'no', pt: 'pt', ru: 'ru', zh: 'zh', 'zh-CN': 'zh-CN', 'zh-TW': 'zh-TW',
  bg: 'bg', cs: 'cs', tr: 'tr', vi: 'vi', hu: 'hu', ro: 'ro', sk: 'sk', pl: 'pl', ar: 'ar', th: 'th',
  sv: 'sv', ka: 'ka', sl: 'sl', fi: 'fi', hr: 'hr', et: 'et', iv: 'iv', hi: 'hi',
} as const;

const DEFAULT_LANGUAGE = 'en';
const DEFAULT_COUNTRY = 'US';

type LanguageStore = { getString(key: StorageKey): string | undefined };
type LanguageConfiguration = Pick<EnvManager, 'getAppType'>;

function languageHeader(stored: string): string {
  return Object.hasOwn(LOYALTY_LANGUAGE_HEADER, stored)
    ? LOYALTY_LANGUAGE_HEADER[stored as keyof typeof LOYALTY_LANGUAGE_HEADER]
    : DEFAULT_LANGUAGE;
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
