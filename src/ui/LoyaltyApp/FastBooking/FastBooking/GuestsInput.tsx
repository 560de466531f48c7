/*
 * Shows the whole party as one line in a pressable field; the counts are changed elsewhere, after
 * onPress.
 */
import { useTrans } from '@/core/i18n/useTrans';
import { Icon, PressableTextInput, Text } from '@/ui/_components';

export type GuestsInputProps = { rooms: number; adults: number; kids?: number; onPress: () => void };

export function GuestsInput({ rooms, adults, kids, onPress }: GuestsInputProps) {
  const trans = useTrans();
  // The count is passed to the translation, which words it: 2 rooms, 3 adults and 1 child read "2
  // rooms, 3 adults, 1 child".
  const parts = [trans('ovix_fast-booking_guests_room_label', { count: rooms }), trans('ovix_fast-booking_guests_adults_label', { count: adults })];
  // Zero children and no value are treated alike: the part is left out.
  if (kids) parts.push(trans('ovix_fast-booking_guests_children_label', { count: kids }));
  return (
    <PressableTextInput label={trans('ovix_fast-booking_guests-input_label')} onPress={onPress}>
      <Icon name="product_user" />
      <Text typography="Body/Regular/Large" numberOfLines={{ number: 1, behaviour: 'ellipsis' }} shrink testID="guestsInputValue">
        {parts.join(', ')}
      </Text>
    </PressableTextInput>
  );
}
