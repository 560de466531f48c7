import { APP_LANGUAGES, type AppLanguage } from './appLanguage';

// The date library has no locale for these; their dates show in English.
const WITHOUT_DATE_LOCALE: ReadonlySet<AppLanguage> = new Set<AppLanguage>(['no', 'iv']);

/** The date locale of each app language, its code in lower case; null means English. */
export const DATE_LOCALES = Object.fromEntries(
  APP_LANGUAGES.map((language) => [language, WITHOUT_DATE_LOCALE.has(language) ? null : language.toLowerCase()]),
) as Record<AppLanguage, string | null>;

/**
 * Loads one date locale, which registers itself with the date library. Each is a chunk of its own,
 * fetched only once chosen; English is built into the library. The bundler needs literal paths.
 */
export const DATE_LOCALE_LOADERS: Record<string, () => Promise<unknown>> = {
  ar: () => import('dayjs/locale/ar'),
  bg: () => import('dayjs/locale/bg'),
  ca: () => import('dayjs/locale/ca'),
  cs: () => import('dayjs/locale/cs'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  el: () => import('dayjs/locale/el'),
  es: () => import('dayjs/locale/es'),
  et: () => import('dayjs/locale/et'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  he: () => import('dayjs/locale/he'),
  hi: () => import('dayjs/locale/hi'),
  hr: () => import('dayjs/locale/hr'),
  hu: () => import('dayjs/locale/hu'),
  id: () => import('dayjs/locale/id'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  ka: () => import('dayjs/locale/ka'),
  ko: () => import('dayjs/locale/ko'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ro: () => import('dayjs/locale/ro'),
  ru: () => import('dayjs/locale/ru'),
  sk: () => import('dayjs/locale/sk'),
  sl: () => import('dayjs/locale/sl'),
  sv: () => import('dayjs/locale/sv'),
  th: () => import('dayjs/locale/th'),
  tr: () => import('dayjs/locale/tr'),
  vi: () => import('dayjs/locale/vi'),
  zh: () => import('dayjs/locale/zh'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  'zh-tw': () => import('dayjs/locale/zh-tw'),
};
