/*
 * Shows the chosen place, or a placeholder in a paler colour, in a field that opens the choice
 * when pressed. An empty name counts as no choice, for the text and the colour alike.
 */
import { useTrans } from '@/core/i18n/useTrans';
import { Icon, PressableTextInput, Text } from '@/ui/_components';

export type HotelInputProps = { value?: string; onPress: () => void };

export function HotelInput({ value, onPress }: HotelInputProps) {
  const trans = useTrans();
  return (
    <PressableTextInput label={trans('ovix_fast-booking_hotel-input_label')} onPress={onPress}>
      <Icon name="product_search" />
      <Text typography="Body/Regular/Large" color={value ? 'Text/Neutral/Primary' : 'Text/Neutral/Secondary'} testID="hotelInputValue">
        {value || trans('ovix_fast-booking_hotel-input_placeholder')}
      </Text>
    </PressableTextInput>
  );
}
