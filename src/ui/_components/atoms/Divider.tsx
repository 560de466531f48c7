import { View } from 'react-native';

import { useStyles, type Color, type Direction } from '@/design-system';

export type DividerProps = {
  direction?: Direction;
  /** The height whatever the direction, so the length of a vertical rule. */
  size?: number;
  /** Across the rule; wins over `size`. */
  thickness?: number;
  color?: Color;
};

/** A rule centred across its parent. */
export function Divider({ direction = 'horizontal', size, thickness, color = 'Border/Neutral/Regular' }: DividerProps) {
  const { theme } = useStyles();
  const shape =
    direction === 'horizontal' ? { width: '100%' as const, height: thickness ?? size ?? 1 } : { width: thickness ?? 1, height: size ?? 24 };
  return <View style={[shape, { alignSelf: 'center', backgroundColor: theme.colors[color] }]} />;
}
