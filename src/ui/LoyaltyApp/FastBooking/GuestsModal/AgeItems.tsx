import { Picker } from '@react-native-picker/picker';

import { useTrans } from '@/core/i18n/useTrans';

import { UNCHOSEN_AGE } from '../state/fastBooking';

/** The placeholder for "no age", then one item per age; the native dropdown and the wheel share them. */
export function ageItems(ageOptions: readonly string[], trans: ReturnType<typeof useTrans>) {
  return [
    <Picker.Item key={UNCHOSEN_AGE} label={trans('ovix_fast-booking_guests-modal_child-age-picker_placeholder')} value={UNCHOSEN_AGE} />,
    ...ageOptions.map((age) => (
      <Picker.Item key={age} label={trans('ovix_fast-booking_guests-modal_child-age-picker_options_label', { count: Number(age) })} value={age} />
    )),
  ];
}
