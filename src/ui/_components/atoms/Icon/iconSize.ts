/** Width and height, in layout points, of each icon size. */
export const iconSize = {
  small: 16,
  medium: 24,
  large: 32,
  extraLarge: 48,
} as const;

export type IconSize = keyof typeof iconSize;
