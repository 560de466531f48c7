/*
 * Draws the row of one or two buttons that closes the hotel detail. It holds no state: the caller
 * decides whether the first button shows and what both presses do, while titles, spacing and the
 * border colour come from the translation and theme hooks.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Button } from '@/ui/_components';

export type FooterProps = {
  showMirevoModeButton: boolean;
  onMirevoModeButtonPress: () => void;
  onBookHotelButtonPress: () => void;
};

export function Footer({ showMirevoModeButton, onMirevoModeButtonPress, onBookHotelButtonPress }: FooterProps) {
  const t = useTrans();
  const { theme } = useStyles();
  // Without the first button the row has a single child, and since a gap only separates children,
  // no empty space is left in its place.
  return (
    <View
      style={{
        flexDirection: 'row',
        padding: theme.spacing.s16,
        gap: theme.spacing.s16,
        borderTopWidth: 1,
        borderTopColor: theme.colors['Border/Neutral/Regular'],
      }}
    >
      {showMirevoModeButton ? (
        <Button
          testID="mirevoModeButton"
          size="small"
          variant="secondary"
          fullWidth
          title={t('ovix_establishment-detail_footer_mirevo-mode-button')}
          onPress={onMirevoModeButtonPress}
        />
      ) : null}
      <Button
        testID="bookHotelButton"
        size="small"
        fullWidth
        title={t('ovix_establishment-detail_footer_book-hotel-button')}
        onPress={onBookHotelButtonPress}
      />
    </View>
  );
}
