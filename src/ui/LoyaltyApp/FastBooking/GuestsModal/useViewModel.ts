/*
 * Joins the shared booking state to the modal: accepting stores the edited rooms and then leaves
 * the screen, while closing leaves without storing anything.
 */
import { useRootNavigator } from '../../RootStack/useRootNavigator';
import type { RoomGuests } from '../state/fastBooking';
import { useFastBooking } from '../state/FastBookingProvider';

export function useViewModel() {
  const { setRoomsAndGuests, roomsAndGuests, constraints } = useFastBooking();
  const { goBack } = useRootNavigator();
  return {
    roomsAndGuests,
    constraints,
    onApplyButtonPress: (rooms: RoomGuests[]) => {
      setRoomsAndGuests(rooms);
      goBack();
    },
    onCloseButtonPress: goBack,
  };
}
