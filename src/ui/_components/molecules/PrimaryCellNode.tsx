/*
 * Draws a pressable row with its label at one end, an icon at the other and a line beneath.
 */
import { TouchableOpacity, View } from 'react-native';

import { useStyles } from '@/design-system';

import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';

export type PrimaryCellNodeProps = { label: string; onPress?: () => void };

/** A tappable row of a tree, such as a destination that opens its children. */
export function PrimaryCellNode({ label, onPress }: PrimaryCellNodeProps) {
  const { theme } = useStyles();
  // The touchable carries the label itself, so a screen reader names the whole row by it. Without
  // `onPress` the row looks the same and still reads as a button.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" aria-label={label}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingVertical: theme.spacing.s16,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors['Border/Neutral/Regular'],
        }}
      >
        <Text typography="Title/Small">{label}</Text>
        <Icon name="navigation_left" color="Icon/Neutral/Secondary" />
      </View>
    </TouchableOpacity>
  );
}
