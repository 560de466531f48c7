import { View } from 'react-native';

import { dateFormatter } from '@/core/i18n/dateFormatter';
import { Text } from '@/ui/_components';

export type DayAndMonthProps = { date: Date; gap: number; testID?: string };

/** A booking day: "DD" large, then "MMM YYYY", both taken in UTC so the day never shifts. */
export function DayAndMonth({ date, gap, testID }: DayAndMonthProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap }} testID={testID}>
      <Text typography="Label/XLarge" numberOfLines={{ number: 1, behaviour: 'fit' }}>
        {dateFormatter.formatUTC(date, 'DD')}
      </Text>
      <Text typography="Body/Regular/Medium" numberOfLines={{ number: 1, behaviour: 'fit' }}>
        {dateFormatter.formatUTC(date, 'MMM YYYY')}
      </Text>
    </View>
  );
}
