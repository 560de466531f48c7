/*
 * Lays out the booking form as a card that overlaps the bottom of the header picture. Its top
 * margin is the negative of the space Header keeps free under its title, so the two must share
 * that one constant or the card would cover the title. Place, dates and guests are read-only
 * fields whose presses open a modal, and the values chosen there come back through the view model.
 * The promotional code is the one field edited in place, and it is drawn only while the limits
 * offer it.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { Shadow, useStyles } from '@/design-system';
import { Button, Layout, MaterialTextInput, Separator } from '@/ui/_components';

import { CheckInCheckOutInputs } from './CheckInCheckOutInputs';
import { GuestsInput } from './GuestsInput';
import { childrenSpaceInsideImage, Header } from './Header';
import { HotelInput } from './HotelInput';
import { useViewModel } from './useViewModel';

/** The booking search form, over the brand's picture. */
export function FastBooking() {
  const trans = useTrans();
  const { theme } = useStyles();
  // Holds the form's state and actions; the markup below adds no logic beyond turning zero
  // children into undefined, which drops them from the guests text.
  const vm = useViewModel();
  return (
    <Layout color="Surface/Neutral/Secondary" testID="fastBooking">
      <Header showBackButton={vm.showBackButton} onBackButtonPress={vm.onBackButtonPress} />
      <View style={{ marginHorizontal: theme.spacing.s24, marginTop: -childrenSpaceInsideImage, marginBottom: theme.spacing.s24 }}>
        <Shadow>
          <View
            style={{
              backgroundColor: theme.colors['Surface/Neutral/Primary'],
              borderRadius: 4,
              padding: theme.spacing.s16,
              gap: theme.spacing.s16,
            }}
          >
            <HotelInput value={vm.destination?.name} onPress={vm.onHotelInputPress} />
            <CheckInCheckOutInputs checkInDate={vm.bookingDate.checkIn} checkOutDate={vm.bookingDate.checkOut} onPress={vm.onBookingDatePress} />
            <GuestsInput
              rooms={vm.formattedGuests.rooms}
              adults={vm.formattedGuests.adults}
              kids={vm.formattedGuests.children || undefined}
              onPress={vm.onGuestsInputPress}
            />
            {vm.showPromocode && (
              <MaterialTextInput
                label={trans('ovix_fast-booking_promotional-code-input_label')}
                value={vm.promotionalCode}
                onChangeText={vm.setPromotionalCode}
              />
            )}
            <Separator size="s8" />
            <Button
              title={trans('ovix_fast-booking_submit-button_text')}
              fullWidth
              testID="fastBookingButton"
              disabled={!vm.areFormFieldsValid}
              onPress={vm.onSearchPress}
            />
          </View>
        </Shadow>
      </View>
    </Layout>
  );
}
