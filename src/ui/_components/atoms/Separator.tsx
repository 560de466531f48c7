import { View } from 'react-native';

import { useStyles, type Direction, type Spacing } from '@/design-system';

export type SeparatorProps = { size: Spacing; direction?: Direction; testID?: string };

/** An empty gap of one spacing, down a column or along a row. */
export function Separator({ size, direction = 'vertical', testID }: SeparatorProps) {
  const { theme } = useStyles();
  const length = theme.spacing[size];
  return <View testID={testID} style={direction === 'vertical' ? { height: length } : { width: length }} />;
}
