import { dateFormatter } from '@/core/i18n/dateFormatter';

/** Within a day of now, either way, the relative time; further off, the date; no date, no text. */
export function notificationTime(date: Date | null): string | null {
  if (date === null) return null;
  return dateFormatter.getDaysFromNow(date) < 1 ? dateFormatter.getRelativeTime(date) : dateFormatter.format(date, 'YYYY-MM-DD');
}
