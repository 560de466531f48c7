import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { Translations } from './translations';

/** The one translation instance of the process, shared by every screen. */
export const i18n = createInstance();
i18n.use(initReactI18next);

function toResources(table: Translations): Resource {
  return Object.fromEntries(Object.entries(table).map(([language, texts]) => [language, { translation: texts }]));
}

/** (Re)starts the shared instance on one table; synchronous, since every resource is in memory. */
export function startTranslations(language: string, table: Translations): void {
  void i18n.init({
    lng: language,
    fallbackLng: 'en',
    resources: toResources(table),
    initAsync: false,
    // Keys are flat and may hold dots or colons.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}
