import { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { OVAL_SIZE, OvalRing, TURN_MS } from './OvalRing';

/** A ring with a quarter arc that turns on the display thread, so a busy main thread never stalls it. */
export function OvalSpinner() {
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.set(withRepeat(withTiming(360, { duration: TURN_MS }), -1));
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Animated.View testID="ovalFullScreenLoader" style={[{ width: OVAL_SIZE, height: OVAL_SIZE }, turning]}>
      <OvalRing />
    </Animated.View>
  );
}
