/*
 * Holds the tokens and measures shared by the plain and the animated round button, so both draw
 * the same circle for a given variant and size.
 */
import type { Color } from '@/design-system';

import type { IconSize } from '../../atoms/Icon';

export type RoundButtonVariant = 'white' | 'black' | 'brand';
export type RoundButtonSize = 'large' | 'small';

type VariantLook = { background: Color; borderWidth: number; border: Color | 'transparent'; icon: Color };

/**
 * Looks without a visible border still state a width and a border colour, as the animated button
 * blends both between variants.
 */
export const ROUND_BUTTON_VARIANTS: Record<RoundButtonVariant, VariantLook> = {
  white: { background: 'Surface/Neutral/Primary', borderWidth: 1, border: 'Border/Neutral/Regular', icon: 'Icon/Neutral/Primary' },
  black: { background: 'Surface/Interactive/Default/Overlay', borderWidth: 0, border: 'transparent', icon: 'Icon/Interactive/Default/Inverse' },
  brand: { background: 'Surface/Interactive/Active/Accent', borderWidth: 0, border: 'transparent', icon: 'Icon/Interactive/Default/Inverse' },
};

export const ROUND_BUTTON_SIZES: Record<RoundButtonSize, { diameter: number; iconSize: IconSize }> = {
  large: { diameter: 40, iconSize: 'medium' },
  small: { diameter: 24, iconSize: 'small' },
};

/**
 * A radius of half the diameter turns the square into a circle: 40 gives 20 and 24 gives 12.
 */
export function circleStyle(size: RoundButtonSize) {
  const { diameter } = ROUND_BUTTON_SIZES[size];
  return { width: diameter, height: diameter, borderRadius: diameter / 2, alignItems: 'center', justifyContent: 'center' } as const;
}

/**
 * 'transparent' is not a theme token, so it is returned as it is instead of being looked up.
 */
export function borderColorOf(colors: Record<Color, string>, border: VariantLook['border']): string {
  return border === 'transparent' ? 'transparent' : colors[border];
}
