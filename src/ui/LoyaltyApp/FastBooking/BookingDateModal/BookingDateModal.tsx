/*
 * Lets the guest pick a stay in a calendar and hands both dates over at once. Taps change only a
 * local copy, which the header line of dates and the footer button read; closing the modal drops
 * it, so the held search never has half of a new range.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { device } from '@/design-system';
import { Layout, Separator } from '@/ui/_components';
import { CloseModalHeader, ModalFooter } from '@/ui/_components/organisms/Modal';

import type { BookingDate } from '../state/fastBooking';
import { Calendar } from './Calendar';
import { SelectedDates } from './SelectedDates';
import { useViewModel } from './useViewModel';

/** Check-in and check-out on a copy that the footer button writes back together. */
export function BookingDateModal() {
  const trans = useTrans();
  const { bookingDate, onConfirmButton, onClose } = useViewModel();
  // Taken once, when the modal mounts; later changes to the held dates do not reach it.
  const [copy, setCopy] = useState<BookingDate>(() => ({ ...bookingDate }));
  // The calendar gets the held dates, not the copy, because it needs them only to start from and
  // then keeps its own marks. One tap may report both a check-in and a check-out, so each handler
  // builds on the current copy and neither overwrites the other.
  return (
    <Layout scrollable={false} bottomSafeArea topSafeArea={device.os() === 'Android'} testID="bookingDateModal">
      <CloseModalHeader label={trans('ovix_fast-booking_choose-booking-date-modal_header_label')} onClosePress={onClose} />
      <Separator size="s16" />
      <SelectedDates checkIn={copy.checkIn} checkOut={copy.checkOut} />
      <View style={{ flex: 1 }}>
        <Calendar
          bookingDate={bookingDate}
          onCheckIn={(checkIn) => setCopy((current) => ({ ...current, checkIn }))}
          onCheckOut={(checkOut) => setCopy((current) => ({ ...current, checkOut }))}
        />
      </View>
      <ModalFooter
        label={trans('ovix_fast-booking_choose-booking-date-modal_footer_button')}
        isButtonDisabled={!copy.checkIn || !copy.checkOut}
        onButtonPress={() => onConfirmButton(copy)}
      />
    </Layout>
  );
}
