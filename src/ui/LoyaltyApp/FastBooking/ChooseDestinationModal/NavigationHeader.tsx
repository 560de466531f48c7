import { View } from 'react-native';

import { useStyles } from '@/design-system';
import { RoundButton, Text } from '@/ui/_components';

export type NavigationHeaderProps = { label?: string; onBackButtonPress: () => void; onCloseButtonPress: () => void };

/** The header of every modal screen below the root: back at the left, close at the right, the label below. */
export function NavigationHeader({ label, onBackButtonPress, onCloseButtonPress }: NavigationHeaderProps) {
  const { theme } = useStyles();
  return (
    <View style={{ margin: theme.spacing.s16, flexShrink: 0, gap: theme.spacing.s16 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <RoundButton icon="navigation_back" variant="white" testID="backButton" onPress={onBackButtonPress} />
        <RoundButton icon="product_close" variant="white" testID="closeButton" onPress={onCloseButtonPress} />
      </View>
      {label !== undefined && (
        <Text typography="Title/Large" testID="label">
          {label}
        </Text>
      )}
    </View>
  );
}
