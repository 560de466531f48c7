import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottieAnimation.types';

// The web player is the largest piece of the kit: one chunk, loaded the first time an animation shows.
const Player = lazy(() => import('./lottiePlayer.web'));

/** A Lottie animation played from its start, looping without end. */
export function LottieAnimation({ source, size, testID }: LottieAnimationProps) {
  // The web player draws into a canvas and takes no test id, so a view carries it and keeps the
  // animation's place while the player loads.
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Suspense fallback={null}>
        <Player source={source} size={size} />
      </Suspense>
    </View>
  );
}
