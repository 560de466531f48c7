/*
 * Shows the two ends of the stay side by side, each as a day or as a placeholder. Both fields call
 * the same onPress, so the caller can't tell which one was pressed and opens one picker for the
 * pair. Nothing is stored here: the dates come in as props and change from outside.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import type { TranslationKey } from '@/core/i18n/translations';
import { useStyles } from '@/design-system';
import { PressableTextInput, Text } from '@/ui/_components';

import { DayAndMonth } from './DayAndMonth';

export type CheckInCheckOutInputsProps = { checkInDate?: Date; checkOutDate?: Date; onPress: () => void };

/**
 * The testID sits on the day, not on the field, so an empty field has no element with that id.
 * Label and placeholder arrive as translation keys and are translated here.
 */
function DateInput({
  label,
  placeholder,
  date,
  onPress,
  testID,
}: {
  label: TranslationKey;
  placeholder: TranslationKey;
  date?: Date;
  onPress: () => void;
  testID: string;
}) {
  const trans = useTrans();
  return (
    <PressableTextInput label={trans(label)} onPress={onPress} verticalPadding="small">
      {date ? (
        <DayAndMonth date={date} gap={16} testID={testID} />
      ) : (
        <Text typography="Body/Regular/Large" color="Text/Neutral/Secondary">
          {trans(placeholder)}
        </Text>
      )}
    </PressableTextInput>
  );
}

export function CheckInCheckOutInputs({ checkInDate, checkOutDate, onPress }: CheckInCheckOutInputsProps) {
  const { theme } = useStyles();
  return (
    <View style={{ flexDirection: 'row', gap: theme.spacing.s32 }}>
      <DateInput
        label="ovix_fast-booking_check-in-input_label"
        placeholder="ovix_fast-booking_check-in-input_placeholder"
        date={checkInDate}
        onPress={onPress}
        testID="checkInDate"
      />
      <DateInput
        label="ovix_fast-booking_check-out-input_label"
        placeholder="ovix_fast-booking_check-out-input_placeholder"
        date={checkOutDate}
        onPress={onPress}
        testID="checkOutDate"
      />
    </View>
  );
}
