/*
 * The caption over a child's age picker; the number is passed to the translation as count.
 */
import { useTrans } from '@/core/i18n/useTrans';
import { Text } from '@/ui/_components';

export function AgeLabel({ pickerNumber }: { pickerNumber: number }) {
  const trans = useTrans();
  return (
    <Text typography="Label/Small" color="Text/Neutral/Secondary" textTransform="uppercase">
      {trans('ovix_fast-booking_guests-modal_child-age-picker_label', { count: pickerNumber })}
    </Text>
  );
}
