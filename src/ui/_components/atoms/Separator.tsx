import { View } from 'react-native';

import { useStyles, type Direction, type Spacing } from '@/design-system';

export type SeparatorProps = { size: Spacing; direction?: Direction };

/** An empty gap of one spacing, down a column or along a row. */
export function Separator({ size, direction = 'vertical' }: SeparatorProps) {
  const { theme } = useStyles();
  const length = theme.spacing[size];
  return <View style={direction === 'vertical' ? { height: length } : { width: length }} />;
}
