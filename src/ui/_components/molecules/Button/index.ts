export { Button } from './Button';
export { CorvaneButton } from './CorvaneButton';
export type { ButtonProps, ButtonSize, ButtonVariant } from './buttonProps';
