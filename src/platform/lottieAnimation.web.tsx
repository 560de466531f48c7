import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottieAnimation.types';

// The web player would fetch its WASM from a public CDN; the app serves its own copy
// (public/dotlottie-player.wasm, copied to the export's web root).
setWasmUrl('/dotlottie-player.wasm');

/** A Lottie animation played from its start, looping without end. */
export function LottieAnimation({ source, size, testID }: LottieAnimationProps) {
  // The web player draws into a canvas and takes no test id, so a view carries it.
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <LottieView source={source} autoPlay loop webStyle={{ width: size, height: size }} />
    </View>
  );
}
