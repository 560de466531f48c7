import { useEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { OVAL_SIZE, OvalRing, TURN_MS } from './OvalRing';
import { DEFAULT_EASING_CSS } from './webEasing';

const TURN: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

type Animatable = Partial<Pick<HTMLElement, 'animate'>>;

/** Turns the view's page element without end while it is mounted. */
export function useTurning(view: RefObject<unknown>): void {
  useEffect(() => {
    const element = view.current as Animatable | null;
    const turn = element?.animate?.(TURN, { duration: TURN_MS, easing: DEFAULT_EASING_CSS, iterations: Infinity });
    return () => turn?.cancel();
  }, [view]);
}

/**
 * The browser turns the ring itself (Web Animations), on its compositor, so a busy main thread never
 * stalls it and the start-up does not load the animation runtime for it.
 */
export function OvalSpinner() {
  const ring = useRef<View>(null);
  useTurning(ring);
  return (
    <View ref={ring} testID="ovalFullScreenLoader" style={{ width: OVAL_SIZE, height: OVAL_SIZE }}>
      <OvalRing />
    </View>
  );
}
