import { dateFormatter } from '@/core/i18n/dateFormatter';
import type { TranslationKey } from '@/core/i18n/translations';
import { useTrans } from '@/core/i18n/useTrans';
import { isValidDate } from '@/data/trips/trip';
import { Divider, Stack, Text } from '@/ui/_components';

export type DatesProps = { checkIn: Date; checkOut: Date };

/** A date the service sent that reads as no date shows no text rather than "Invalid Date". */
export const formatTripDate = (date: Date) => (isValidDate(date) ? dateFormatter.format(date, 'MMM DD, YYYY') : '');

function DateColumn({ label, date }: { label: TranslationKey; date: Date }) {
  const t = useTrans();
  return (
    <Stack>
      <Text typography="Body/Strong/Medium">{t(label)}</Text>
      <Text typography="Body/Regular/Medium">{formatTripDate(date)}</Text>
    </Stack>
  );
}

/** Check-in and check-out side by side, split by a rule. */
export function Dates({ checkIn, checkOut }: DatesProps) {
  return (
    <Stack direction="horizontal" size="s24" crossAlign="center">
      <DateColumn label="ovix_trips_card_check-in_label" date={checkIn} />
      <Divider direction="vertical" size={44} />
      <DateColumn label="ovix_trips_card_check-out_label" date={checkOut} />
    </Stack>
  );
}
