import { View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { Text } from '@/ui/_components';

type Month = { toString(format: string): string };

export type MonthHeaderProps = { month?: Month; monthFormat?: string; firstDay?: number; testID?: string };

/** The weekday names from `firstDay` on, in the calendar's current language. */
export function weekdayNames(firstDay: number): string[] {
  const names: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
  const shift = firstDay % 7;
  return [...names.slice(shift), ...names.slice(0, shift)];
}

/**
 * A month's title and weekday names for the browser. The library's own header is a slider, for the
 * swipe actions of device screen readers; a browser has none, and a slider with no value misleads.
 */
export function MonthHeader({ month, monthFormat = 'MMMM yyyy', firstDay = 0, testID }: MonthHeaderProps) {
  return (
    <View testID={testID} style={{ paddingHorizontal: 10, marginTop: 6 }}>
      <View style={{ alignItems: 'center', margin: 10 }}>
        <Text typography="Title/Small">{month?.toString(monthFormat) ?? ''}</Text>
      </View>
      {/* Each day names its own weekday and date, so the row is only for the eye. */}
      <View aria-hidden style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 7, marginBottom: 7 }}>
        {weekdayNames(firstDay).map((name) => (
          <View key={name} style={{ width: 32 }}>
            <Text typography="Body/Strong/Small" align="center">
              {name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
