import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isAppLanguage } from './appLanguage';
import { DATE_LOCALE_LOADERS, DATE_LOCALES } from './dateLocales';

/** A date object or an ISO 8601 text; a date-only text is midnight of that day. */
export type DateValue = Date | string;

const loaded = new Set(['en']);
// Only the latest choice takes effect, whichever locale arrives first.
let choice = 0;

/**
 * Selects the language's date locale: at once when its data is here, else once it has loaded. A
 * locale that fails to load selects English and rejects.
 */
async function selectLocale(language: string): Promise<void> {
  const locale = (isAppLanguage(language) ? DATE_LOCALES[language] : null) || 'en';
  const mine = ++choice;
  try {
    if (!loaded.has(locale)) {
      await DATE_LOCALE_LOADERS[locale]!();
      loaded.add(locale);
    }
    if (mine === choice) dayjs.locale(locale);
  } catch (error) {
    if (mine === choice) dayjs.locale('en');
    throw error;
  }
}

/** The one facade through which the app formats, converts and compares dates. */
export const dateFormatter = {
  /** Resolves once the language's date locale is in use. */
  init(language: string): Promise<void> {
    // Extending again is harmless: each plugin is installed once by the library.
    dayjs.extend(localeData);
    dayjs.extend(relativeTime);
    dayjs.extend(localizedFormat);
    dayjs.extend(utc);
    dayjs.extend(timezone);
    return selectLocale(language);
  },
  /** Resolves once the language's date locale is in use. */
  onLanguageChanged(language: string): Promise<void> {
    return selectLocale(language);
  },
  format(date: DateValue, pattern: string): string {
    return dayjs(date).format(pattern);
  },
  formatUTC(date: DateValue, pattern: string): string {
    return dayjs.utc(date).format(pattern);
  },
  formatTimeZone(date: DateValue, pattern: string): string {
    return dayjs(date).tz(dayjs.tz.guess()).format(pattern);
  },
  nowWithFormat(pattern: string): string {
    return dayjs().format(pattern);
  },
  toDate(date: DateValue): Date {
    return dayjs(date).toDate();
  },
  differenceInDays(from: DateValue, to: DateValue): number {
    return dayjs(to).diff(dayjs(from), 'day');
  },
  getDaysFromNow(date: DateValue): number {
    return Math.abs(dayjs(date).diff(dayjs(), 'day'));
  },
  getRelativeTime(date: DateValue): string {
    return dayjs(date).fromNow();
  },
  getMonths(): string[] {
    return dayjs.months();
  },
  getWeekdaysShort(): string[] {
    return dayjs.weekdaysShort();
  },
  isBefore(a: DateValue, b: DateValue): boolean {
    return dayjs(a).isBefore(dayjs(b));
  },
};
