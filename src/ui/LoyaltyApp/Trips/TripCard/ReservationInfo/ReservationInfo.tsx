/*
 * Turns a booking into at most three icon-and-text rows and draws them. The row builder gets the
 * translate function as an argument and calls no hook, so it works outside a component too.
 */
import { StyleSheet } from 'react-native';

import { useTrans, type Translate } from '@/core/i18n/useTrans';
import type { Trip } from '@/data/trips/trip';
import { Icon, Row, Separator, Stack, Text, View, type IconName } from '@/ui/_components';

export type ReservationInfoProps = { trip: Trip };

type InfoRow = { icon: IconName; text: string };

/** The rooms, guests and rate rows a booking has; each is left out when there is nothing to show. */
export function reservationRows({ rooms, occupancy, rate }: Trip, t: Translate): InfoRow[] {
  const rows: InfoRow[] = [];
  // Types that are blank once trimmed are dropped, but repeats stay and a room's count is not
  // read, so two Double entries give "Double, Double".
  const roomTypes = rooms.map((room) => room.type).filter((type) => type.trim() !== '');
  if (roomTypes.length > 0) rows.push({ icon: 'product_room', text: roomTypes.join(', ') });
  // A count below one is no guest: nothing is written for it.
  if (occupancy.adults > 0) {
    const adults = t('ovix_trips_card_adults', { count: occupancy.adults });
    // Children are written only behind a positive adult count: 2 and 1 give "2 adults, 1 child",
    // while 0 and 2 give no row.
    const children = occupancy.children != null && occupancy.children > 0 ? `, ${t('ovix_trips_card_children', { count: occupancy.children })}` : '';
    rows.push({ icon: 'product_user', text: adults + children });
  }
  if (rate) rows.push({ icon: 'product_regimen', text: rate });
  return rows;
}

export function ReservationInfo({ trip }: ReservationInfoProps) {
  const t = useTrans();
  // The icon can serve as the key because each kind of row is pushed at most once.
  return (
    <Stack size="s16">
      {reservationRows(trip, t).map(({ icon, text }) => (
        <Row key={icon} crossAlign="flex-start">
          <Icon name={icon} />
          <Separator size="s16" direction="horizontal" />
          <View style={styles.text}>
            <Text typography="Body/Regular/Medium">{text}</Text>
          </View>
        </Row>
      ))}
    </Stack>
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });
