/*
 * Draws a section heading with a translated link beside it, shown only when there is a press
 * handler.
 */
import type { Typography } from '@/design-system';
import { useTrans } from '@/core/i18n/useTrans';

import { Box } from '../atoms/Box';
import { Stack } from '../atoms/Stack';
import { Text } from '../atoms/Text';
import { TextIconButton } from './TextIconButton';

export type PrimaryCellViewMoreProps = {
  label: string;
  /**
   * Its presence decides whether the link is drawn, so leave it out when there is nothing more to
   * open.
   */
  onPress?: () => void;
  /**
   * Goes to the link and not the heading, so it finds nothing without `onPress`.
   */
  testID?: string;
  typographyCustom?: Typography;
};

/** A section title, with a "view more" press when the section has more to show. */
export function PrimaryCellViewMore({ label, onPress, testID, typographyCustom = 'Title/Small' }: PrimaryCellViewMoreProps) {
  const t = useTrans();
  return (
    <Box size={{ vertical: 's16' }}>
      <Stack direction="horizontal" size="s16" mainAlign="space-between" crossAlign="flex-start">
        <Text typography={typographyCustom}>{label}</Text>
        {onPress && <TextIconButton icon="navigation_left" text={t('ovix_hotels_destinations_view-more')} onPress={onPress} testID={testID} />}
      </Stack>
    </Box>
  );
}
