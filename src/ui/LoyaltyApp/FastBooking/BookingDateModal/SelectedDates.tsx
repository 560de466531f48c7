/*
 * Shows the check-in and check-out days of a booking side by side in a shadowed card, split by a
 * vertical divider. Both sides use the same component, which translates its label key and draws
 * the day only when a date is given. Nothing is stored here; the dates arrive as props.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import type { TranslationKey } from '@/core/i18n/translations';
import { Shadow, useStyles } from '@/design-system';
import { Divider, Text } from '@/ui/_components';

import { DayAndMonth } from '../FastBooking/DayAndMonth';

/**
 * The dates are independent: with only checkIn set, the right half shows just its label.
 */
export type SelectedDatesProps = { checkIn?: Date; checkOut?: Date };

/**
 * flex 1 gives both halves equal width, so the divider stays centred when one has no date.
 */
function Half({ label, date, testID }: { label: TranslationKey; date?: Date; testID: string }) {
  const trans = useTrans();
  const { theme } = useStyles();
  return (
    <View style={{ flex: 1, padding: theme.spacing.s16, gap: theme.spacing.s4 }}>
      <Text typography="Label/Small" color="Text/Neutral/Secondary" textTransform="uppercase">
        {trans(label)}
      </Text>
      {date && <DayAndMonth date={date} gap={theme.spacing.s8} testID={testID} />}
    </View>
  );
}

/** The two chosen days side by side; an unset day shows nothing under its label. */
export function SelectedDates({ checkIn, checkOut }: SelectedDatesProps) {
  const { theme } = useStyles();
  return (
    <View style={{ marginHorizontal: theme.spacing.s16 }}>
      <Shadow>
        <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 4 }}>
          <Half label="ovix_fast-booking_choose-booking-date-modal_check-in_label" date={checkIn} testID="selectedCheckIn" />
          <Divider direction="vertical" size={50} />
          <Half label="ovix_fast-booking_choose-booking-date-modal_check-out_label" date={checkOut} testID="selectedCheckOut" />
        </View>
      </Shadow>
    </View>
  );
}
