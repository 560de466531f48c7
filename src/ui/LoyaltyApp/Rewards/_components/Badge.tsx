/*
 * Draws a dot from a plain view: s8 sets both sides, s4 rounds the corners, and the theme's
 * failure colour fills it.
 */
import { View, type ViewStyle } from 'react-native';

import { useStyles } from '@/design-system';

/**
 * With neither prop the dot takes part in the layout; the navigation bar passes `absolute` and a
 * shift to lay it over its button.
 */
export type BadgeProps = { position?: ViewStyle['position']; transform?: ViewStyle['transform'] };

/** The small dot that marks something unread. */
export function Badge({ position = 'relative', transform }: BadgeProps) {
  const { theme } = useStyles();
  const { s4, s8 } = theme.spacing;
  return (
    <View
      testID="badge"
      style={{ position, transform, width: s8, height: s8, borderRadius: s4, backgroundColor: theme.colors['Surface/Semantic/Fail'] }}
    />
  );
}
