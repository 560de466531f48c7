/*
 * Draws the bar below the filters, with a reset button and a wide results button whose title
 * carries the number of matching hotels. It holds no state and passes both presses to its parent.
 */
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Button, View } from '@/ui/_components';

export type FooterProps = {
  /**
   * Goes into the title as the translation's `count`, so the title follows each new value.
   */
  filteredEstablishmentsCountPreview: number;
  onResetButtonPress: () => void;
  /**
   * Takes no selection: the chips have already written it by then.
   */
  onApplyButtonPress: () => void;
};

export function Footer({ filteredEstablishmentsCountPreview, onResetButtonPress, onApplyButtonPress }: FooterProps) {
  const trans = useTrans();
  const { theme } = useStyles();
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: theme.spacing.s16,
        padding: theme.spacing.s16,
        borderTopWidth: 1,
        borderTopColor: theme.colors['Border/Neutral/Regular'],
      }}
    >
      <Button
        testID="resetFiltersButton"
        variant="secondary"
        title={trans('ovix_hotels_filters-modal_footer_reset_button')}
        onPress={onResetButtonPress}
      />
      <Button
        testID="applyFiltersButton"
        fullWidth
        title={trans('ovix_hotels_filters-modal_footer_results_button', { count: filteredEstablishmentsCountPreview })}
        onPress={onApplyButtonPress}
      />
    </View>
  );
}
