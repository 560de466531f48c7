import { useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const FADE_MS = 200;

/** The view that takes `useFade`'s style. */
export const FadeView = Animated.View;

/**
 * Fades a dialog in and out and says whether it is still drawn. A fade-out cut short by showing
 * again must not remove the dialog, so the end of a fade unmounts only while it is still hidden.
 */
export function useFade(visible: boolean) {
  const [mounted, setMounted] = useState(visible);
  const opacity = useSharedValue(0);
  const visibleNow = useRef(visible);

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    visibleNow.current = visible;
    const unmountIfHidden = () => {
      if (!visibleNow.current) setMounted(false);
    };
    opacity.set(
      withTiming(visible ? 1 : 0, { duration: FADE_MS }, (finished) => {
        if (finished && !visible) scheduleOnRN(unmountIfHidden);
      }),
    );
  }, [visible, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { mounted, style };
}
