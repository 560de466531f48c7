import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { Translations } from './translations';

/** The one translation instance of the process, shared by every screen. */
export const i18n = createInstance();
i18n.use(initReactI18next);

/**
 * Each language's texts over the built-in ones of the same language, so a key the table lacks
 * still finds a built-in text (then English, through the fallback) before it shows as the key.
 */
function toResources(table: Translations, builtIn: Translations): Resource {
  const languages = new Set([...Object.keys(builtIn), ...Object.keys(table)]);
  return Object.fromEntries([...languages].map((language) => [language, { translation: { ...builtIn[language], ...table[language] } }]));
}

/** (Re)starts the shared instance; synchronous, since every resource is in memory. */
export function startTranslations(language: string, table: Translations, builtIn: Translations = {}): void {
  void i18n.init({
    lng: language,
    fallbackLng: 'en',
    resources: toResources(table, builtIn),
    initAsync: false,
    // Keys are flat and may hold dots or colons.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}
