import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';

import { Text } from './Text';

/** The count as a badge shows it: anything above 9 is "9+". */
export function badgeText(badge: number): string {
  return badge > 9 ? '9+' : String(badge);
}

export type DetailedBadgeProps = { badge: number };

/** A pill holding a count of unread things, read out in words ("3 unread"), not as "9+". */
export function DetailedBadge({ badge }: DetailedBadgeProps) {
  const t = useTrans();
  const { theme } = useStyles();
  return (
    <View
      accessible
      accessibilityRole="text"
      aria-label={t('ovix_a11y_unread', { count: badge })}
      style={{
        backgroundColor: theme.colors['Surface/Semantic/Fail'],
        borderRadius: theme.spacing.s24,
        paddingHorizontal: theme.spacing.s8,
        paddingVertical: 2,
      }}
    >
      <Text typography="Label/Medium" color="Text/Neutral/Inverse">
        {badgeText(badge)}
      </Text>
    </View>
  );
}
