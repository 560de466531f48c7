import { Picker } from '@react-native-picker/picker';
import type { Ref } from 'react';
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { BottomSheetModal, BottomSheetView } from '@/platform/gestureViews';
import { Button, RoundButton, Text } from '@/ui/_components';

import { UNCHOSEN_AGE } from '../state/fastBooking';
import { ageItems } from './AgeItems';

export type AgeSheetHandle = { present: () => void; close: () => void };

export type IosAgePickerBottomSheetModalProps = {
  ref?: Ref<AgeSheetHandle>;
  ageOptions: readonly string[];
  selectedAge: string;
  onSelectedAgeChange: (age: string) => void;
  onSaveButtonPress: (age: string) => void;
  onCancelButtonPress: () => void;
  onCloseButtonPress: () => void;
};

const SNAP_POINTS = ['30%', '50%'];

/** The wheel of one child's age on iOS; it writes as it turns, OK keeps a chosen age, cancel clears it. */
export function IosAgePickerBottomSheetModal({
  ref,
  ageOptions,
  selectedAge,
  onSelectedAgeChange,
  onSaveButtonPress,
  onCancelButtonPress,
  onCloseButtonPress,
}: IosAgePickerBottomSheetModalProps) {
  const trans = useTrans();
  const { theme } = useStyles();
  return (
    <BottomSheetModal ref={ref as Ref<BottomSheetModal>} snapPoints={SNAP_POINTS} index={1} handleComponent={null}>
      <BottomSheetView style={{ padding: theme.spacing.s16, gap: theme.spacing.s8 }} testID="ageSheet">
        <View style={{ alignItems: 'flex-end' }}>
          <RoundButton icon="product_close" variant="white" size="small" testID="ageSheetClose" onPress={onCloseButtonPress} />
        </View>
        <Text typography="Title/Medium">{trans('ovix_fast-booking_guests-modal_bottom-sheet_title')}</Text>
        <Picker selectedValue={selectedAge} onValueChange={(value) => onSelectedAgeChange(String(value))} testID="ageWheel">
          {ageItems(ageOptions, trans)}
        </Picker>
        <View style={{ flexDirection: 'row', gap: theme.spacing.s16 }}>
          <Button
            title={trans('ovix_fast-booking_guests-modal_bottom-sheet_nok-button')}
            variant="secondary"
            fullWidth
            onPress={onCancelButtonPress}
            testID="ageSheetCancel"
          />
          <Button
            title={trans('ovix_fast-booking_guests-modal_bottom-sheet_ok-button')}
            fullWidth
            testID="ageSheetOk"
            onPress={() => {
              if (selectedAge !== UNCHOSEN_AGE) onSaveButtonPress(selectedAge);
            }}
          />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
