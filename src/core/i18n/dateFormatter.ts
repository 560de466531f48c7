import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isAppLanguage } from './appLanguage';
import { DATE_LOCALES } from './dateLocales';

/** A date object or an ISO 8601 text; a date-only text is midnight of that day. */
export type DateValue = Date | string;

function selectLocale(language: string): void {
  const locale = isAppLanguage(language) ? DATE_LOCALES[language] : null;
  dayjs.locale(locale || 'en');
}

/** The one facade through which the app formats, converts and compares dates. */
export const dateFormatter = {
  init(language: string): void {
    // Extending again is harmless: each plugin is installed once by the library.
    dayjs.extend(localeData);
    dayjs.extend(relativeTime);
    dayjs.extend(localizedFormat);
    dayjs.extend(utc);
    dayjs.extend(timezone);
    selectLocale(language);
  },
  onLanguageChanged(language: string): void {
    selectLocale(language);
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
