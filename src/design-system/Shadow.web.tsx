import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ShadowProps } from 'react-native-shadow-2';

import { useStyles } from './useStyles';
import { withOpacity } from './withOpacity';

const RADII = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
] as const;

// The shadow follows a single child's rounded corners, as the native drawing does.
function childRadii(children: ReactNode): ViewStyle {
  if (Children.count(children) !== 1) return {};
  const child = Children.only(children);
  if (!isValidElement<{ style?: StyleProp<ViewStyle> }>(child)) return {};
  const style = StyleSheet.flatten(child.props.style) ?? {};
  return Object.fromEntries(RADII.filter((key) => style[key] !== undefined).map((key) => [key, style[key]]));
}

/**
 * The same soft drop shadow as the browser's own box shadow: the colour fading out over `distance`
 * around the element, moved by `offset`. The start-up then loads no drawing library for it.
 */
export function Shadow({ children, style, containerStyle, startColor, distance = 12, offset, disabled, stretch }: ShadowProps) {
  const { theme } = useStyles();
  const colour = startColor ?? `${theme.colors.shadowColor}${withOpacity(10)}`;
  const [x, y] = offset ?? [0, 0];
  return (
    <View style={containerStyle} pointerEvents="box-none">
      <View
        testID="shadow"
        pointerEvents="box-none"
        style={[
          { alignSelf: 'flex-start', width: '100%' },
          childRadii(children),
          !disabled && { boxShadow: `${String(x)}px ${String(y)}px ${distance}px ${colour}` },
          style,
          stretch && { alignSelf: 'stretch' },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
