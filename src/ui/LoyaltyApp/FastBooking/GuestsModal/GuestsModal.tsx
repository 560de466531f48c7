/*
 * Edits the rooms of a search on a local copy, held in state above the network container. Presses
 * on the cards, the add button and the age sheet go through one edit function, which runs
 * editRooms against the limits of the chosen place. The footer button hands the copy to the view
 * model, which stores it and goes back; closing goes back without storing, so the edits are
 * dropped. One age sheet serves all children on iOS, with a target that says whose age it writes.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { useTrans } from '@/core/i18n/useTrans';
import { device, useStyles } from '@/design-system';
import { BottomSheetModalProvider } from '@/platform/gestureViews';
import { Layout, NetworkDataContainer, ScrollView } from '@/ui/_components';
import { CloseModalHeader, ModalFooter } from '@/ui/_components/organisms/Modal';

import { useFastBooking } from '../state/FastBookingProvider';
import { constraintsKey } from '../state/useFastBookingConstraints';
import { UNCHOSEN_AGE, type FastBookingConstraints, type RoomGuests } from '../state/fastBooking';
import { AddRoomButton } from './AddRoomButton';
import { IosAgePickerBottomSheetModal, type AgeSheetHandle } from './IosAgePickerBottomSheetModal';
import { RoomCard } from './RoomCard';
import { ageOptions, canAddRoom, copyRooms, editRooms, hasUnchosenAge, roomButtons, type RoomsEdit } from './roomsEditor';
import { useViewModel } from './useViewModel';

/** The rooms of the booking search, edited on a copy that Accept writes back. */
export function GuestsModal() {
  const trans = useTrans();
  const { roomsAndGuests, constraints, onApplyButtonPress, onCloseButtonPress } = useViewModel();
  const queryClient = useQueryClient();
  // The copy is taken once, when the modal opens; later changes to the shared rooms do not reach it.
  const [rooms, setRooms] = useState(() => copyRooms(roomsAndGuests));
  // The destination may be absent, so its id is read optionally. Query keys match by prefix unless
  // told otherwise; exact keeps the refetch to this one key.
  const { destination } = useFastBooking();
  // The limits of the chosen place are fetched again; they load nowhere else until the place changes.
  const retry = () => queryClient.refetchQueries({ queryKey: constraintsKey(destination?.id), exact: true });

  // The layout does not scroll itself, because the room list has its own ScrollView and the footer
  // stays in place below it.
  return (
    <BottomSheetModalProvider>
      <Layout scrollable={false} bottomSafeArea topSafeArea={device.os() === 'Android'} testID="guestsModal">
        <CloseModalHeader label={trans('ovix_fast-booking_guests-modal_title')} onClosePress={onCloseButtonPress} />
        <NetworkDataContainer
          data={constraints}
          onRetry={retry}
          renderContent={(limits) => <RoomsEditor limits={limits} rooms={rooms} setRooms={setRooms} onApply={() => onApplyButtonPress(rooms)} />}
        />
      </Layout>
    </BottomSheetModalProvider>
  );
}

type RoomsEditorProps = {
  limits: FastBookingConstraints;
  rooms: RoomGuests[];
  /**
   * Takes an updater rather than a list, so two edits made before the next render build on each
   * other instead of the second overwriting the first.
   */
  setRooms: (update: (rooms: RoomGuests[]) => RoomGuests[]) => void;
  onApply: () => void;
};

function RoomsEditor({ limits, rooms, setRooms, onApply }: RoomsEditorProps) {
  const trans = useTrans();
  const { theme } = useStyles();
  // Stays null where the sheet is not rendered, hence the optional calls on it.
  const sheet = useRef<AgeSheetHandle>(null);
  // Zero-based position of the child whose age the sheet shows and writes. The starting value may
  // point at a child that does not exist.
  const [target, setTarget] = useState({ room: 0, child: 0 });
  // Ages start at 0, so a limit of 12 gives 13 options, '0' to '12'.
  const options = ageOptions(limits.maxChildAge);
  // The spread turns the readonly result into the mutable list that the state holds. It also means
  // that a refused edit stores a new array with the same room records.
  const edit = (change: RoomsEdit) => setRooms((current) => [...editRooms(current, change, limits)]);
  const setTargetAge = (age: string) => edit({ type: 'age', room: target.room, child: target.child, age });
  // Falls back to the unchosen age when the target room or child is absent, for example before a
  // first child is added or after the target room is deleted.
  const targetAge = rooms[target.room]?.childrenAges[target.child] ?? UNCHOSEN_AGE;

  return (
    <View style={{ flex: 1 }}>
      <ScrollView testID="roomsList">
        <View style={{ padding: theme.spacing.s16, gap: theme.spacing.s24 }}>
          {rooms.map((room, index) => {
            // editRooms checks the same function, so a disabled plus and a refused press agree.
            // With a limit of 4 persons, 2 adults and 2 children switch off both pluses.
            const buttons = roomButtons(room, limits);
            // Rooms carry no id, so the position is the key: after room 2 of three is deleted, the
            // card at index 1 shows the former room 3.
            return (
              <RoomCard
                key={index}
                roomNumber={index + 1}
                ageOptions={options}
                adultsCount={room.adults}
                minAdults={limits.minAdultsPerRoom}
                maxAdults={limits.maxAdultsPerRoom}
                childrenCount={room.children}
                minChildren={limits.minChildrenPerRoom}
                maxChildren={limits.maxChildrenPerRoom}
                maxChildrenAge={limits.maxChildAge}
                selectedAges={room.childrenAges}
                showChildrenCounter={!limits.onlyAdults}
                disableAdultsPlusButton={!buttons.adultsPlus}
                disableChildrenPlusButton={!buttons.childrenPlus}
                onAdultsPlusButtonPress={() => edit({ type: 'adultsPlus', room: index })}
                onAdultsMinusButtonPress={() => edit({ type: 'adultsMinus', room: index })}
                onChildrenPlusButtonPress={() => edit({ type: 'childrenPlus', room: index })}
                onChildrenMinusButtonPress={() => edit({ type: 'childrenMinus', room: index })}
                onChildrenAgeChange={(child, age) => edit({ type: 'age', room: index, child, age })}
                onIosPickerPress={(child) => {
                  // Without the new target the wheel would show and change the age of the child
                  // picked before.
                  setTarget({ room: index, child });
                  sheet.current?.present();
                }}
                onDeleteButtonPress={index === 0 ? undefined : () => edit({ type: 'deleteRoom', room: index })}
              />
            );
          })}
          {canAddRoom(rooms, limits) && <AddRoomButton onPress={() => edit({ type: 'addRoom' })} />}
        </View>
      </ScrollView>
      <ModalFooter label={trans('ovix_fast-booking_guests-modal_footer_button')} isButtonDisabled={hasUnchosenAge(rooms)} onButtonPress={onApply} />
      {device.os() === 'iOS' && (
        <IosAgePickerBottomSheetModal
          ref={sheet}
          ageOptions={options}
          selectedAge={targetAge}
          onSelectedAgeChange={setTargetAge}
          onSaveButtonPress={(age) => {
            // The wheel has normally written this age already as it turned; writing it again
            // leaves the same value.
            setTargetAge(age);
            sheet.current?.close();
          }}
          onCancelButtonPress={() => {
            // Clears the age rather than restoring the earlier one: '5' turned to '7' and then
            // cancelled ends up unchosen, which disables the footer button again.
            setTargetAge(UNCHOSEN_AGE);
            sheet.current?.close();
          }}
          onCloseButtonPress={() => {
            // Escape takes this path too, since the sheet passes the same handler to its focus
            // hook.
            setTargetAge(UNCHOSEN_AGE);
            sheet.current?.close();
          }}
        />
      )}
    </View>
  );
}
