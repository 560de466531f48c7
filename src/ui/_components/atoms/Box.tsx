/*
 * Wraps children in a view whose margins come from theme spacing, with cross-axis alignment and
 * shrinking set by props. Without props it adds the `s0` margin and stretches its children.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useStyles, type CrossAlign, type SelectiveSpacing, type Spacing } from '@/design-system';

import { shrinkOf, spacingOf } from './spacing';

export type BoxProps = {
  children?: ReactNode;
  size?: Spacing | SelectiveSpacing;
  crossAlign?: CrossAlign;
  shrink?: boolean;
  /**
   * Reports the view's own frame; the margins are not part of the measured width and height.
   */
  onLayout?: ViewProps['onLayout'];
};

/** Margins around its children; it never takes a touch itself, so overlays stay see-through. */
export function Box({ children, size = 's0', crossAlign = 'stretch', shrink = true, onLayout }: BoxProps) {
  const { theme } = useStyles();
  return (
    <View
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[spacingOf(theme, size, 'margin'), { alignItems: crossAlign, flexShrink: shrinkOf(shrink) }]}
    >
      {children}
    </View>
  );
}
