import { LocaleConfig } from 'react-native-calendars';

import { dateFormatter } from '@/core/i18n/dateFormatter';
import { localizationManager } from '@/core/i18n/localizationManager';

/** Registers the app language's month and weekday names with the calendar and makes them its default. */
export function loadCalendarLanguage(): void {
  const language = localizationManager.getLanguage();
  const months = dateFormatter.getMonths();
  LocaleConfig.locales[language] = {
    monthNames: months,
    monthNamesShort: months,
    dayNamesShort: dateFormatter.getWeekdaysShort(),
    dayNames: [],
  };
  LocaleConfig.defaultLocale = language;
}
