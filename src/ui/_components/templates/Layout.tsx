/*
 * Wraps a screen's content in one background, with optional safe-area padding, alignment and inner
 * spacing. Colour, insets and alignment are worked out once and then shared by two trees, one
 * fixed and one scrolling. The two differ in where the spacing and the test id go, so a change to
 * one usually needs a look at the other.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type Insets, type RefreshControlProps } from 'react-native';

import { useStyles, type Color, type CrossAlign, type MainAlign, type SelectiveSpacing, type Spacing } from '@/design-system';

import { ScrollView } from '../atoms/ScrollView';
import { spacingOf } from '../atoms/spacing';
import { useSafeArea } from '../hooks/useSafeArea';

export type LayoutProps = {
  children?: ReactNode;
  color?: Color;
  /** A colour string used as it is; wins over `color`. */
  rawColor?: string;
  topSafeArea?: boolean;
  bottomSafeArea?: boolean;
  mainAlign?: MainAlign;
  crossAlign?: CrossAlign;
  scrollable?: boolean;
  size?: Spacing | SelectiveSpacing;
  /**
   * Used only when the page scrolls, as is `contentInset`; a fixed page ignores both.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  contentInset?: Insets;
  testID?: string;
};

/** The screen container: a scrolling or fixed page in one background, inside the safe area it is asked for. */
export function Layout({
  children,
  color = 'Surface/Neutral/Primary',
  rawColor,
  topSafeArea = false,
  bottomSafeArea = false,
  mainAlign = 'flex-start',
  crossAlign = 'stretch',
  scrollable = true,
  size = 's0',
  refreshControl,
  contentInset,
  testID,
}: LayoutProps) {
  const { theme } = useStyles();
  const insets = useSafeArea();
  // `??` falls back to the theme colour only for a missing `rawColor`; any string given, even an
  // empty one, is taken.
  const background = { backgroundColor: rawColor ?? theme.colors[color] };
  // A side that is not asked for gets 0, so the content may run under the system bars there.
  const safeArea = { flex: 1, paddingTop: topSafeArea ? insets.top : 0, paddingBottom: bottomSafeArea ? insets.bottom : 0 };
  const placement = { flex: 1, justifyContent: mainAlign, alignItems: crossAlign };
  const inset = spacingOf(theme, size, 'padding');

  // Here `size` pads the inner view, inside the safe area, and that view carries the caller's test
  // id.
  if (!scrollable) {
    return (
      <View testID="layoutSafeArea" style={[safeArea, background]}>
        <View testID={testID} style={[placement, inset, background]}>
          {children}
        </View>
      </View>
    );
  }
  // Here `size` pads the scroll content, outside the safe-area view, and the test id names the
  // scroll view itself.
  return (
    <ScrollView refreshControl={refreshControl} contentInset={contentInset} testID={testID} style={background} contentContainerStyle={inset}>
      <View testID="layoutSafeArea" style={[safeArea, background]}>
        <View testID="layoutPlacement" style={[placement, background]}>
          {children}
        </View>
      </View>
    </ScrollView>
  );
}
