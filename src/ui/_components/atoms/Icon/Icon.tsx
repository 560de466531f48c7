import { envManager } from '@/core/config/envManager';
import { useStyles, type Color } from '@/design-system';

import type { IconName } from './iconNames';
import { iconSetFor } from './iconSets';
import { iconSize, type IconSize } from './iconSize';

export type IconProps = {
  name: IconName;
  size?: IconSize;
  color?: Color;
  /** A colour string used as it is; wins over `color`. */
  rawColor?: string;
};

export function Icon({ name, size = 'medium', color = 'Icon/Neutral/Primary', rawColor }: IconProps) {
  const { theme } = useStyles();
  // The brand is read at every drawing, so the set always follows the configuration.
  const Drawing = iconSetFor(envManager().getBrand()).icons[name];
  return <Drawing size={iconSize[size]} color={rawColor ?? theme.colors[color]} />;
}
