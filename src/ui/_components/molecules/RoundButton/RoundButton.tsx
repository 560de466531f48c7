import { TouchableOpacity, View } from 'react-native';

import { useStyles } from '@/design-system';

import { Icon, type IconName } from '../../atoms/Icon';
import {
  borderColorOf,
  circleStyle,
  ROUND_BUTTON_SIZES,
  ROUND_BUTTON_VARIANTS,
  type RoundButtonSize,
  type RoundButtonVariant,
} from './roundButtonLook';

export type RoundButtonProps = {
  icon: IconName;
  onPress?: () => void;
  variant?: RoundButtonVariant;
  size?: RoundButtonSize;
  testID?: string;
};

/** An icon in a circle; mostly the back button of headers, hence its default test id. */
export function RoundButton({ icon, onPress, variant = 'black', size = 'large', testID = 'backButton' }: RoundButtonProps) {
  const { theme } = useStyles();
  const look = ROUND_BUTTON_VARIANTS[variant];
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button">
      <View
        style={[
          circleStyle(size),
          { backgroundColor: theme.colors[look.background], borderWidth: look.borderWidth, borderColor: borderColorOf(theme.colors, look.border) },
        ]}
      >
        <Icon name={icon} size={ROUND_BUTTON_SIZES[size].iconSize} color={look.icon} />
      </View>
    </TouchableOpacity>
  );
}
