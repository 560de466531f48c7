import { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 160;
const CENTRE = SIZE / 2;
// Each circumference is 160, so a dash of 40 is a quarter of the ring.
const RADIUS = SIZE / (2 * Math.PI);
const TURN_MS = 1000;

/** A ring with a quarter arc that turns on the display thread, so a busy main thread never stalls it. */
export function OvalSpinner() {
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.set(withRepeat(withTiming(360, { duration: TURN_MS }), -1));
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Animated.View testID="ovalFullScreenLoader" style={[{ width: SIZE, height: SIZE }, turning]}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke="#EBEDF0" strokeWidth={2} />
        <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke="#697181" strokeWidth={2} strokeDasharray="40 160" />
      </Svg>
    </Animated.View>
  );
}
