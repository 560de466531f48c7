import type { AnimationObject } from 'lottie-react-native';

export type LottieAnimationProps = {
  /** An animation in the Lottie JSON format, as imported from its file. */
  source: AnimationObject;
  /** Width and height of the square it is drawn in. */
  size: number;
  testID?: string;
};
