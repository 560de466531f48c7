/*
 * Draws an icon inside a circle whose colours, border and size come from the shared look tables,
 * and whose spoken label comes from the shared label hook. The animated round button reads the
 * same tables, so a change there alters both.
 */
import { TouchableOpacity, View } from 'react-native';

import { useStyles } from '@/design-system';

import { Icon } from '../../atoms/Icon';
import { useIconButtonLabel, type IconButtonLabel } from '../iconButtonLabel';
import {
  borderColorOf,
  circleStyle,
  ROUND_BUTTON_SIZES,
  ROUND_BUTTON_VARIANTS,
  type RoundButtonSize,
  type RoundButtonVariant,
} from './roundButtonLook';

export type RoundButtonProps = IconButtonLabel & {
  onPress?: () => void;
  variant?: RoundButtonVariant;
  size?: RoundButtonSize;
  testID?: string;
};

/** An icon in a circle; mostly the back button of headers, hence its default test id. */
export function RoundButton({ onPress, variant = 'black', size = 'large', testID = 'backButton', ...named }: RoundButtonProps) {
  const { theme } = useStyles();
  // The icon is read from `named` rather than split off in the parameters, so the label hook still
  // receives it with the rest.
  const { icon } = named;
  const label = useIconButtonLabel(named);
  // The defaults give the black look: a circle 40 wide with a border width of 0.
  const look = ROUND_BUTTON_VARIANTS[variant];
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" aria-label={label}>
      <View
        testID="roundButtonCircle"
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
