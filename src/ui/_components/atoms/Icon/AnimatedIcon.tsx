import { interpolateColor, useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { envManager } from '@/core/config/envManager';
import { useStyles, type Color, type ThemeColors } from '@/design-system';

import { animatedIconsOf } from './animatedIconSet';
import type { AnimatedIconName } from './iconNames';
import { iconSetFor } from './iconSets';
import { iconSize, type IconSize } from './iconSize';

export type AnimatedIconProps = {
  name: AnimatedIconName;
  size?: IconSize;
  /** The colour at progress 0: a theme key, or else a colour string used as it is. */
  color: Color | (string & {});
  /** The colour at progress 1. */
  endColor: Color;
  progress: SharedValue<number>;
};

/** The stroke colour at a point of the animation; runs per frame on the display thread. */
export function strokeColorAt(progress: number, startColor: string, endColor: string): string {
  'worklet';
  return interpolateColor(progress, [0, 1], [startColor, endColor]);
}

function resolveColor(colors: ThemeColors, color: string): string {
  return Object.hasOwn(colors, color) ? colors[color as Color] : color;
}

export function AnimatedIcon({ name, size = 'medium', color, endColor, progress }: AnimatedIconProps) {
  const { theme } = useStyles();
  const startColor = resolveColor(theme.colors, color);
  const finalColor = theme.colors[endColor];
  const strokeColor = useDerivedValue(() => strokeColorAt(progress.get(), startColor, finalColor), [progress, startColor, finalColor]);
  const Drawing = animatedIconsOf(iconSetFor(envManager().getBrand()))[name];
  return <Drawing size={iconSize[size]} strokeColor={strokeColor} />;
}
