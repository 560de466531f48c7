export { RoundButton, type RoundButtonProps } from './RoundButton';
export { AnimatedRoundButton, type AnimatedRoundButtonProps } from './AnimatedRoundButton';
export type { RoundButtonSize, RoundButtonVariant } from './roundButtonLook';
