/*
 * Shows the age wheel in a bottom sheet that the parent opens and closes through a ref. The chosen
 * age lives in the parent: the wheel reports each turn and gets the new value back as a prop. The
 * buttons do not close the sheet themselves but call handlers, and the parent decides what to
 * write before it closes. The only state here is whether the sheet is up, which drives the dialog
 * role and the focus handling.
 */
import { Picker } from '@react-native-picker/picker';
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { BottomSheetModal, BottomSheetView } from '@/platform/gestureViews';
import { Button, RoundButton, Text } from '@/ui/_components';
import { useModalFocus } from '@/ui/_components/hooks/useModalFocus';

import { UNCHOSEN_AGE } from '../state/fastBooking';
import { ageItems } from './AgeItems';

/**
 * The part of the sheet's methods that the parent may call through the ref.
 */
export type AgeSheetHandle = { present: () => void; close: () => void };

export type IosAgePickerBottomSheetModalProps = {
  ref?: Ref<AgeSheetHandle>;
  ageOptions: readonly string[];
  /**
   * Holds UNCHOSEN_AGE until an age is picked, so it is a string at any time and may be missing
   * from ageOptions.
   */
  selectedAge: string;
  onSelectedAgeChange: (age: string) => void;
  /**
   * Called with a chosen age, not with UNCHOSEN_AGE.
   */
  onSaveButtonPress: (age: string) => void;
  onCancelButtonPress: () => void;
  onCloseButtonPress: () => void;
};

/**
 * Kept outside the component so that the array stays the same between renders. The sheet opens at
 * index 1, which is '50%'.
 */
const SNAP_POINTS = ['30%', '50%'];

/** While the sheet is up it holds the screen reader and the keyboard; Escape closes it. */
function ModalContent({ open, label, onEscape, children }: { open: boolean; label: string; onEscape: () => void; children: ReactNode }) {
  const ref = useRef<View>(null);
  // Runs with the current open flag on each render, so the hook can follow the sheet as it goes up
  // and down.
  useModalFocus(ref, open, onEscape);
  // The dialog role and the modal flags are tied to open, so that content which stays mounted in a
  // lowered sheet does not claim to be a dialog.
  return (
    <View ref={ref} role={open ? 'dialog' : undefined} aria-modal={open} aria-label={label} accessibilityViewIsModal={open}>
      {children}
    </View>
  );
}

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
  // Up from its first snap point on; a dismissed sheet reports -1 or its dismissal.
  const [open, setOpen] = useState(false);
  return (
    <BottomSheetModal
      ref={ref as Ref<BottomSheetModal>}
      snapPoints={SNAP_POINTS}
      index={1}
      handleComponent={null}
      onChange={(index: number) => setOpen(index >= 0)}
      onDismiss={() => setOpen(false)}
    >
      <BottomSheetView testID="ageSheet">
        <ModalContent open={open} label={trans('ovix_fast-booking_guests-modal_bottom-sheet_title')} onEscape={onCloseButtonPress}>
          <View style={{ padding: theme.spacing.s16, gap: theme.spacing.s8 }}>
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
                  // While no age is chosen, OK does nothing and the sheet stays up; closing it
                  // then takes cancel, the close button or Escape.
                  if (selectedAge !== UNCHOSEN_AGE) onSaveButtonPress(selectedAge);
                }}
              />
            </View>
          </View>
        </ModalContent>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
