/** Every language code the app knows, in the order the CMS folding visits them. */
export const AppLanguage = {
  ca: 'ca',
  da: 'da',
  de: 'de',
  en: 'en',
  es: 'es',
  he: 'he',
  el: 'el',
  fr: 'fr',
  id: 'id',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  nl: 'nl',
  no: 'no',
  pt: 'pt',
  ru: 'ru',
  zh: 'zh',
  'zh-CN': 'zh-CN',
  'zh-TW': 'zh-TW',
  bg: 'bg',
  cs: 'cs',
  tr: 'tr',
  vi: 'vi',
  hu: 'hu',
  ro: 'ro',
  sk: 'sk',
  pl: 'pl',
  ar: 'ar',
  th: 'th',
  sv: 'sv',
  ka: 'ka',
  sl: 'sl',
  fi: 'fi',
  hr: 'hr',
  et: 'et',
  iv: 'iv',
  hi: 'hi',
} as const;

// The record and the type of its values share the name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppLanguage = (typeof AppLanguage)[keyof typeof AppLanguage];

export const APP_LANGUAGES = Object.values(AppLanguage) as [AppLanguage, ...AppLanguage[]];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && Object.hasOwn(AppLanguage, value);
}
