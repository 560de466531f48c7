export type ButtonVariant = 'primary' | 'secondary' | 'borderless';
export type ButtonSize = 'large' | 'small';

export type ButtonProps = {
  title: string;
  /** Run on press when no `onPressAsync` is given. */
  onPress?: () => void;
  /** Run on press, ahead of `onPress`; the button shows its loader until the action settles. */
  onPressAsync?: () => Promise<unknown>;
  variant?: ButtonVariant;
  /** Label style and height; the corvane look ignores it. */
  size?: ButtonSize;
  fullWidth?: boolean;
  disabled?: boolean;
  testID?: string;
};
