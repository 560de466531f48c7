export { Icon, type IconProps } from './Icon';
export { AnimatedIcon, type AnimatedIconProps } from './AnimatedIcon';
export { ICON_NAMES, type AnimatedIconName, type IconName } from './iconNames';
export { iconSize, type IconSize } from './iconSize';
