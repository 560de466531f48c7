// Each locale registers itself with the date library when loaded; the bundler needs literal paths.
import 'dayjs/locale/ar';
import 'dayjs/locale/bg';
import 'dayjs/locale/ca';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/es';
import 'dayjs/locale/et';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/he';
import 'dayjs/locale/hi';
import 'dayjs/locale/hr';
import 'dayjs/locale/hu';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ka';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';
import 'dayjs/locale/sk';
import 'dayjs/locale/sl';
import 'dayjs/locale/sv';
import 'dayjs/locale/th';
import 'dayjs/locale/tr';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

import type { AppLanguage } from './appLanguage';

/** The date locale of each app language; null means English. */
export const DATE_LOCALES: Record<AppLanguage, string | null> = {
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
  no: null,
  pt: 'pt',
  ru: 'ru',
  zh: 'zh',
  'zh-CN': 'zh-cn',
  'zh-TW': 'zh-tw',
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
  iv: null,
  hi: 'hi',
};
