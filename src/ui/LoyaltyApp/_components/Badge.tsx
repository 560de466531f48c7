/*
 * Draws an 8 by 8 dot whose radius of 4 makes it a full circle; callers can use `position` and
 * `transform` to place it over another element.
 */
import { View, type ViewStyle } from 'react-native';

import { useStyles } from '@/design-system';

export type BadgeProps = { position?: ViewStyle['position']; transform?: ViewStyle['transform'] };

/** A small dot that marks something unread. */
export function Badge({ position = 'relative', transform }: BadgeProps) {
  const { theme } = useStyles();
  return (
    <View
      testID="badge"
      style={{ position, transform, width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors['Surface/Semantic/Fail'] }}
    />
  );
}
