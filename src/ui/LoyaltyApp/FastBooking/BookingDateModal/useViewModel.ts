/*
 * Links the date modal to the shared booking state: confirming stores both dates and then goes
 * back, while closing goes back without storing.
 */
import { useRootNavigator } from '../../RootStack/useRootNavigator';
import type { BookingDate } from '../state/fastBooking';
import { useFastBooking } from '../state/FastBookingProvider';

export function useViewModel() {
  const { bookingDate, setBookingDate } = useFastBooking();
  const { goBack } = useRootNavigator();
  return {
    bookingDate,
    onConfirmButton: ({ checkIn, checkOut }: BookingDate) => {
      setBookingDate({ checkIn, checkOut });
      goBack();
    },
    onClose: goBack,
  };
}
