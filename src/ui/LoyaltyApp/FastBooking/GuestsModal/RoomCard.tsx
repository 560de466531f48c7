/*
 * Draws one room: a title with an optional delete button, a counter for adults, one for children
 * and an age field per child. The card keeps no counts of its own; values and limits come in as
 * props, and presses go out through callbacks that lead to the parent's edit function. Two
 * numberings meet here: labels and test ids count from 1, while the callbacks for ages pass an
 * index from 0. The age field differs by platform, with the Android one reporting an age and the
 * other merely asking the parent to open its sheet.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { device, Shadow, useStyles } from '@/design-system';
import { Icon, Text, TextButton } from '@/ui/_components';

import { UNCHOSEN_AGE } from '../state/fastBooking';
import { AndroidAgePicker } from './AndroidAgePicker';
import { Counter } from './Counter';
import { IosAgePicker } from './IosAgePicker';

export type RoomCardProps = {
  /**
   * Counts from 1; the parent passes the index plus one.
   */
  roomNumber: number;
  ageOptions: readonly string[];
  adultsCount: number;
  minAdults: number;
  maxAdults: number;
  childrenCount: number;
  minChildren: number;
  maxChildren: number;
  /**
   * Used for the hint under the children label; the ages on offer come from ageOptions.
   */
  maxChildrenAge: number;
  /**
   * One entry per child, in order, with UNCHOSEN_AGE where nothing is picked yet. The fields are
   * drawn from this list, so its length has to match childrenCount.
   */
  selectedAges: readonly string[];
  showChildrenCounter: boolean;
  /**
   * Needed beside maxAdults because a room can be full before the adults reach their own limit: 2
   * adults and 2 children fill a room for 4 persons even where 3 adults are allowed.
   */
  disableAdultsPlusButton: boolean;
  /**
   * The same for children; it is also set when the place takes adults only.
   */
  disableChildrenPlusButton: boolean;
  onAdultsPlusButtonPress: () => void;
  onAdultsMinusButtonPress: () => void;
  onChildrenPlusButtonPress: () => void;
  onChildrenMinusButtonPress: () => void;
  /**
   * childIndex counts from 0 and points into selectedAges.
   */
  onChildrenAgeChange: (childIndex: number, age: string) => void;
  /**
   * Carries no age: it tells the parent which child the sheet should edit.
   */
  onIosPickerPress: (childIndex: number) => void;
  /**
   * Left out for the first room, which hides the delete button.
   */
  onDeleteButtonPress?: () => void;
};

/** A row of the room: who it counts at the left, its counter at the right. */
function CountRow({ label, hint, children }: { label: string; hint?: string; children: ReactNode }) {
  const { theme } = useStyles();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s8, flexShrink: 1 }}>
        <Icon name="product_user" />
        <View style={{ flexShrink: 1 }}>
          <Text typography="Body/Regular/Large">{label}</Text>
          {hint !== undefined && (
            <Text typography="Body/Regular/Small" color="Text/Neutral/Secondary">
              {hint}
            </Text>
          )}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The card can rely on props alone because an edit comes back as new counts and ages. A press
 * therefore shows its effect after the parent has accepted the edit and rendered again.
 */
export function RoomCard(props: RoomCardProps) {
  const trans = useTrans();
  const { theme } = useStyles();
  const { roomNumber } = props;
  // Decides how an age is picked: inside the card on Android, otherwise through a row that calls
  // onIosPickerPress.
  const isAndroid = device.os() === 'Android';
  return (
    <Shadow>
      <View
        testID={`room-card-${roomNumber}`}
        style={{ backgroundColor: theme.colors['Surface/Neutral/Primary'], borderRadius: 4, padding: theme.spacing.s16, gap: theme.spacing.s16 }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <Text typography="Title/Small">{trans('ovix_fast-booking_guests-modal_card_title', { count: roomNumber })}</Text>
          {props.onDeleteButtonPress && (
            <TextButton label={trans('ovix_fast-booking_guests-modal_card_delete-button')} onPress={props.onDeleteButtonPress} />
          )}
        </View>
        <CountRow label={trans('ovix_fast-booking_guests-modal_card_adults-count_label')}>
          <Counter
            label={trans('ovix_fast-booking_guests-modal_card_adults-count_label')}
            value={props.adultsCount}
            minValue={props.minAdults}
            maxValue={props.maxAdults}
            disablePlusButton={props.disableAdultsPlusButton}
            onMinusButtonPress={props.onAdultsMinusButtonPress}
            onPlusButtonPress={props.onAdultsPlusButtonPress}
            testID={`adults-counter-room-${roomNumber}`}
          />
        </CountRow>
        {props.showChildrenCounter && (
          <CountRow
            label={trans('ovix_fast-booking_guests-modal_card_children-count_label')}
            hint={trans('ovix_fast-booking_guests-modal_card_children-count_helper-text', { count: props.maxChildrenAge })}
          >
            <Counter
              label={trans('ovix_fast-booking_guests-modal_card_children-count_label')}
              value={props.childrenCount}
              minValue={props.minChildren}
              maxValue={props.maxChildren}
              disablePlusButton={props.disableChildrenPlusButton}
              onMinusButtonPress={props.onChildrenMinusButtonPress}
              onPlusButtonPress={props.onChildrenPlusButtonPress}
              testID={`children-counter-room-${roomNumber}`}
            />
          </CountRow>
        )}
        {props.childrenCount > 0 && (
          <View style={{ gap: theme.spacing.s8 }}>
            <Text typography="Body/Strong/Medium">{trans('ovix_fast-booking_guests-modal_card_children-ages_title')}</Text>
            {props.selectedAges.map((age, childIndex) => {
              // The pickers take undefined for no age, so the marker from the room record is
              // translated here. '0' passes through as a real age.
              const selectedAge = age === UNCHOSEN_AGE ? undefined : age;
              // The second child has index 1 for the callbacks and number 2 for its label and test
              // id.
              const pickerNumber = childIndex + 1;
              return (
                <View key={childIndex} testID={`age-picker-${pickerNumber}`}>
                  {isAndroid ? (
                    <AndroidAgePicker
                      ageOptions={props.ageOptions}
                      selectedAge={selectedAge}
                      pickerNumber={pickerNumber}
                      onSelectedAgeChange={(next) => props.onChildrenAgeChange(childIndex, next)}
                    />
                  ) : (
                    <IosAgePicker selectedAge={selectedAge} pickerNumber={pickerNumber} onPress={() => props.onIosPickerPress(childIndex)} />
                  )}
                </View>
              );
            })}
          </View>
        )}
      </View>
    </Shadow>
  );
}
