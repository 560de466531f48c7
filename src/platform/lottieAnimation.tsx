import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './lottieAnimation.types';

/** A Lottie animation played from its start, looping without end. */
export function LottieAnimation({ source, size, testID }: LottieAnimationProps) {
  return <LottieView source={source} autoPlay loop style={{ width: size, height: size }} testID={testID} />;
}
