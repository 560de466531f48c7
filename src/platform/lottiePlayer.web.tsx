import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './lottieAnimation.types';

// The player would fetch its WASM from a public CDN; the app serves its own copy
// (public/dotlottie-player.wasm, copied to the export's web root).
setWasmUrl('/dotlottie-player.wasm');

export default function LottiePlayer({ source, size }: Pick<LottieAnimationProps, 'source' | 'size'>) {
  return <LottieView source={source} autoPlay loop webStyle={{ width: size, height: size }} />;
}
