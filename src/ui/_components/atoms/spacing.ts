import type { ViewStyle } from 'react-native';

import type { AppTheme, SelectiveSpacing, Spacing } from '@/design-system';

/** One spacing on every side, or `horizontal` and `vertical` pairs with 0 for a missing one. */
export function spacingOf(
  theme: AppTheme,
  size: Spacing | SelectiveSpacing,
  kind: 'margin' | 'padding',
): Pick<ViewStyle, 'margin' | 'marginHorizontal' | 'marginVertical' | 'padding' | 'paddingHorizontal' | 'paddingVertical'> {
  if (typeof size === 'string') return { [kind]: theme.spacing[size] };
  return {
    [`${kind}Horizontal`]: size.horizontal ? theme.spacing[size.horizontal] : 0,
    [`${kind}Vertical`]: size.vertical ? theme.spacing[size.vertical] : 0,
  };
}

export function shrinkOf(shrink: boolean): number {
  return shrink ? 1 : 0;
}
