/*
 * Lets the user pick one child's age from the native Android dropdown, controlled by the caller
 * through selectedAge.
 */
import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';

import { UNCHOSEN_AGE } from '../state/fastBooking';
import { ageItems } from './AgeItems';
import { AgeLabel } from './AgeLabel';

export type AndroidAgePickerProps = {
  ageOptions: readonly string[];
  /**
   * When missing, the placeholder item is shown as selected.
   */
  selectedAge?: string;
  /**
   * Tells the pickers apart in the caption, the screen reader label and the testID, so it must
   * differ between the children of a room.
   */
  pickerNumber: number;
  /**
   * Also receives UNCHOSEN_AGE when the user goes back to the placeholder, so a call does not mean
   * that an age was chosen.
   */
  onSelectedAgeChange: (age: string) => void;
};

export function AndroidAgePicker({ ageOptions, selectedAge, pickerNumber, onSelectedAgeChange }: AndroidAgePickerProps) {
  const trans = useTrans();
  return (
    <View>
      <AgeLabel pickerNumber={pickerNumber} />
      <Picker
        mode="dropdown"
        selectedValue={selectedAge ?? UNCHOSEN_AGE}
        onValueChange={(value) => onSelectedAgeChange(String(value))}
        testID={`age-select-${pickerNumber}`}
        aria-label={trans('ovix_fast-booking_guests-modal_child-age-picker_label', { count: pickerNumber })}
      >
        {ageItems(ageOptions, trans)}
      </Picker>
    </View>
  );
}
