/*
 * Draws the button as a plain rectangle whose secondary and label colours come from a look object.
 * Two such looks are defined here, and the caller picks one by brand. The component turns variant,
 * size and look into styles, a label and a loader, then leaves presses and loading to the shared
 * frame.
 */
import { createStyleSheet, useStyles, type Color } from '@/design-system';
import { Loader } from '@/ui/_components/atoms/Loader';

import { ButtonFrame } from './ButtonFrame';
import type { ButtonProps, ButtonVariant } from './buttonProps';

/** What tells the estrevan look and the default look apart. */
export type SquareLook = {
  /** The secondary variant's background and border tokens; the border is 1 wide. */
  secondary: { background: Color | 'transparent'; border: Color };
  /**
   * The record type makes a new variant fail to compile until both looks give it a colour.
   */
  labelColor: Record<ButtonVariant, Color>;
};

/**
 * The secondary background is transparent, so whatever lies behind the button shows through it.
 */
export const ESTREVAN_LOOK: SquareLook = {
  secondary: { background: 'transparent', border: 'Border/Interactive/Default/Inverse' },
  labelColor: {
    primary: 'Text/Interactive/Default/Inverse',
    secondary: 'Text/Interactive/Default/Inverse',
    borderless: 'Text/Interactive/Default/Inverse',
  },
};

export const DEFAULT_LOOK: SquareLook = {
  secondary: { background: 'Surface/Interactive/Default/Regular', border: 'Border/Interactive/Default/Accent' },
  labelColor: {
    primary: 'Text/Interactive/Default/Inverse',
    secondary: 'Text/Interactive/Default/Accent',
    borderless: 'Text/Interactive/Default/Accent',
  },
};

/**
 * Both sizes share the minimum height of 40; `size` changes the vertical padding, 13 or 11, and
 * the label's typography.
 */
const sheet = createStyleSheet((theme) => ({
  base: {
    minHeight: 40,
    paddingHorizontal: theme.spacing.s16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  large: { paddingVertical: 13 },
  small: { paddingVertical: 11 },
  primary: { backgroundColor: theme.colors['Surface/Interactive/Active/Accent'] },
}));

/** The square-cornered look of estrevan and of every brand without a look of its own. */
export function SquareButton({ look, ...props }: ButtonProps & { look: SquareLook }) {
  const { styles, theme } = useStyles(sheet);
  const variant = props.variant ?? 'primary';
  const size = props.size ?? 'large';
  const { background, border } = look.secondary;
  // Built while drawing rather than in the sheet, because it depends on `look` as well as the
  // theme. 'transparent' is a colour value and not a theme token, so it skips the lookup.
  const secondary = {
    backgroundColor: background === 'transparent' ? background : theme.colors[background],
    borderWidth: 1,
    borderColor: theme.colors[border],
  };
  // Borderless matches neither variant condition below, so it gets just the base and size styles,
  // with no background or border.
  return (
    <ButtonFrame
      {...props}
      style={[styles.base, styles[size], variant === 'primary' && styles.primary, variant === 'secondary' && secondary]}
      label={{
        typography: size === 'small' ? 'Label/Medium' : 'Label/Large',
        textTransform: 'uppercase',
        align: 'center',
        color: look.labelColor[variant],
      }}
      loader={<Loader size="small" color={variant === 'primary' ? 'Surface/Interactive/Default/Regular' : 'Surface/Interactive/Active/Accent'} />}
    />
  );
}
