/*
 * Draws a round icon button that blends between two variants as a shared value moves. A render
 * reads both looks from the shared table and resolves their theme colours. An animated style then
 * mixes background, border colour and border width, while the icon gets the same shared value to
 * blend its own colour, so circle and icon move together.
 */
import { TouchableOpacity } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useStyles } from '@/design-system';

import { AnimatedIcon } from '../../atoms/Icon/AnimatedIcon';
import type { AnimatedIconName } from '../../atoms/Icon/iconNames';
import {
  borderColorOf,
  circleStyle,
  ROUND_BUTTON_SIZES,
  ROUND_BUTTON_VARIANTS,
  type RoundButtonSize,
  type RoundButtonVariant,
} from './roundButtonLook';

export type AnimatedRoundButtonProps = {
  icon: AnimatedIconName;
  /** What the button does, read by screen readers. */
  label: string;
  onPress?: () => void;
  variant?: RoundButtonVariant;
  endVariant: RoundButtonVariant;
  size?: RoundButtonSize;
  /** From 0 (the look of `variant`) to 1 (the look of `endVariant`). */
  progress: SharedValue<number>;
  testID?: string;
};

/** A round button whose look follows an animated value, frame by frame on the display thread. */
export function AnimatedRoundButton({
  icon,
  label,
  onPress,
  variant = 'black',
  endVariant,
  size = 'large',
  progress,
  testID = 'backButton',
}: AnimatedRoundButtonProps) {
  const { theme } = useStyles();
  const start = ROUND_BUTTON_VARIANTS[variant];
  const end = ROUND_BUTTON_VARIANTS[endVariant];
  // Theme tokens are resolved here, outside the animated style, which then works on plain colour
  // strings.
  const backgrounds = [theme.colors[start.background], theme.colors[end.background]];
  const borders = [borderColorOf(theme.colors, start.border), borderColorOf(theme.colors, end.border)];
  // From white to black the width runs from 1 to 0, so a progress of 0.25 gives 0.75.
  const widths = [start.borderWidth, end.borderWidth];

  const look = useAnimatedStyle(() => {
    // Keep this within 0 to 1: `interpolate` extends past its range by default, so white to black
    // at 1.5 would ask for a width of -0.5.
    const p = progress.get();
    return {
      backgroundColor: interpolateColor(p, [0, 1], backgrounds),
      borderColor: interpolateColor(p, [0, 1], borders),
      borderWidth: interpolate(p, [0, 1], widths),
    };
  });

  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" aria-label={label}>
      <Animated.View testID="roundButtonCircle" style={[circleStyle(size), look]}>
        <AnimatedIcon name={icon} size={ROUND_BUTTON_SIZES[size].iconSize} color={start.icon} endColor={end.icon} progress={progress} />
      </Animated.View>
    </TouchableOpacity>
  );
}
