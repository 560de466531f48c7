/*
 * A pressable row showing one child's age or a placeholder. It keeps no state and offers no ages
 * itself: a press goes to the room card, which reports the child's index so that the shared sheet
 * can open.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { Icon, Pressable, Text } from '@/ui/_components';

import { AgeLabel } from './AgeLabel';

/**
 * An age not yet chosen arrives as undefined, and pickerNumber counts from 1.
 */
export type IosAgePickerProps = { selectedAge?: string; pickerNumber: number; onPress: () => void };

export function IosAgePicker({ selectedAge, pickerNumber, onPress }: IosAgePickerProps) {
  const trans = useTrans();
  // Comparing with undefined keeps '0' a real age.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`age-field-${pickerNumber}`}>
      <AgeLabel pickerNumber={pickerNumber} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 }}>
        {selectedAge === undefined ? (
          <Text typography="Body/Regular/Large" color="Text/Neutral/Secondary">
            {trans('ovix_fast-booking_guests-modal_child-age-picker_placeholder')}
          </Text>
        ) : (
          <Text typography="Body/Regular/Large" color="Text/Neutral/Primary">
            {trans('ovix_fast-booking_guests-modal_child-age-picker_options_label', { count: Number(selectedAge) })}
          </Text>
        )}
        <Icon name="navigation_down" />
      </View>
    </Pressable>
  );
}
