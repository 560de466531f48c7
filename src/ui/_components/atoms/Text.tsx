/*
 * Draws a platform text styled from the theme. Colour, alignment, shrinking and typography form a
 * base style, over which the text transform and then the caller's style are laid, while a line
 * limit is translated separately into platform props.
 */
import type { ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { useStyles, type Color, type Typography } from '@/design-system';

export type TextLines = { number: number; behaviour: 'fit' | 'ellipsis' };

export type TextProps = {
  children?: ReactNode;
  typography?: Typography;
  color?: Color;
  /** A colour string used as it is; wins over `color`. */
  rawColor?: string;
  align?: TextStyle['textAlign'];
  numberOfLines?: TextLines;
  textTransform?: TextStyle['textTransform'];
  shrink?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
  onTextLayout?: PlatformTextProps['onTextLayout'];
};

function linesProps(lines: TextLines | undefined): Partial<PlatformTextProps> {
  // No limit adds no line props at all, so the text wraps freely.
  if (!lines) return {};
  // The font may shrink to half its size to fit the lines: a size of 20 goes down to 10 at the
  // least.
  if (lines.behaviour === 'fit') return { numberOfLines: lines.number, adjustsFontSizeToFit: true, minimumFontScale: 0.5 };
  return { numberOfLines: lines.number, ellipsizeMode: 'tail' };
}

/** The themed text; the system font-size preference never scales it, so layouts stay as designed. */
export function Text({
  children,
  typography,
  color = 'Text/Neutral/Primary',
  rawColor,
  align = 'left',
  numberOfLines,
  textTransform = 'none',
  shrink = true,
  testID,
  style,
  onTextLayout,
}: TextProps) {
  const { theme } = useStyles();
  // The typography record is spread last, so any key it shares with the entries above it replaces
  // them.
  const base: TextStyle = {
    textAlign: align,
    color: rawColor ?? theme.colors[color],
    flexShrink: shrink ? 1 : 0,
    ...(typography ? theme.typography[typography] : null),
  };
  return (
    <PlatformText
      allowFontScaling={false}
      testID={testID}
      onTextLayout={onTextLayout}
      style={[base, { textTransform }, style]}
      {...linesProps(numberOfLines)}
    >
      {children}
    </PlatformText>
  );
}
