/*
 * Draws one booking as a card and picks its footer buttons by card type. The component passes its
 * whole props on to a plain helper, which returns keyed button elements; picture, dates and
 * reservation rows are left to child components. The card holds no state: a press goes straight to
 * the handler the parent gave, and does nothing when there is none.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrans, type Translate } from '@/core/i18n/useTrans';
import { Shadow, useStyles } from '@/design-system';
import type { Trip } from '@/data/trips/trip';
import { Box, Button, Separator, Stack, Text } from '@/ui/_components';

import { Dates } from './Dates';
import { ImageWithLogo } from './ImageWithLogo';
import { ReservationInfo } from './ReservationInfo';

export type TripCardType = 'active' | 'past';

export type TripCardProps = {
  /** The cancelled list passes "past"; anything else draws the active buttons. */
  type: TripCardType;
  trip: Trip;
  onPressViewEstablishment?: (trip: Trip) => void;
  onPressCheckIn?: (trip: Trip) => void;
  /**
   * Takes only the hotel's id, while the two active handlers receive the whole booking.
   */
  onPressBookAgain?: (establishmentId: string) => void;
};

// Each button takes an equal share of the row.
const shareOfRow = (key: string, button: ReactElement) => (
  <View key={key} style={styles.button}>
    {button}
  </View>
);

/**
 * A plain function, not a component, so it calls no hooks and gets the translate function from its
 * caller. The result is an array, which is why each element carries a key.
 */
function cardButtons({ type, trip, onPressViewEstablishment, onPressCheckIn, onPressBookAgain }: TripCardProps, t: Translate): ReactElement[] {
  // The type is settled before any address is looked at, so a past booking that still has a
  // check-in address gets "Book again" alone.
  if (type === 'past') {
    const bookAgain = () => onPressBookAgain?.(trip.establishmentId);
    return [
      shareOfRow('bookAgain', <Button title={t('ovix_trips_past-trips_card-footer_book-again-button')} size="small" fullWidth onPress={bookAgain} />),
    ];
  }
  const buttons: ReactElement[] = [];
  // Null and an empty string both leave the button out.
  if (trip.checkInUrl) {
    const checkIn = () => onPressCheckIn?.(trip);
    buttons.push(
      shareOfRow('checkIn', <Button title={t('ovix_trips_active-trips_card-footer_check-in-button')} size="small" fullWidth onPress={checkIn} />),
    );
  }
  // Needs nothing from the booking, so an active card has at least this button. Alone it fills the
  // row; next to check-in, which comes first, each takes half of the width left by the gap.
  const viewHotel = () => onPressViewEstablishment?.(trip);
  buttons.push(
    shareOfRow(
      'viewHotel',
      <Button title={t('ovix_trips_active-trips_card-footer_hotel-button')} variant="secondary" size="small" fullWidth onPress={viewHotel} />,
    ),
  );
  return buttons;
}

/** One booking: picture and logo, hotel name, dates, rooms, guests and rate, and its buttons. */
export function TripCard(props: TripCardProps) {
  const { theme } = useStyles();
  const t = useTrans();
  const { trip } = props;
  return (
    <Shadow distance={16} offset={[0, 8]}>
      <View style={[styles.card, { backgroundColor: theme.colors['Surface/Neutral/Primary'] }]} testID={`tripCard-${trip.id}`}>
        <ImageWithLogo image={trip.image} logo={trip.logo} />
        <Box size="s16">
          <Text typography="Title/Medium">{trip.hotel}</Text>
          <Separator size="s16" />
          <Dates checkIn={trip.checkIn} checkOut={trip.checkOut} />
          <Separator size="s16" />
          <ReservationInfo trip={trip} />
          <Separator size="s24" />
          <Stack direction="horizontal" size="s16" crossAlign="center">
            {cardButtons(props, t)}
          </Stack>
        </Box>
      </View>
    </Shadow>
  );
}

/**
 * The hidden overflow clips the picture to the rounded top corners. The button helper above may
 * refer to these styles because it runs only at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  button: { flex: 1 },
});
