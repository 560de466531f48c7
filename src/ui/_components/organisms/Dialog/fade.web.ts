import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DEFAULT_EASING_CSS } from '@/ui/_components/atoms/webEasing';

const FADE_MS = 200;

/** The view that takes `useFade`'s style. */
export const FadeView = View;

/**
 * Fades a dialog in and out with a CSS transition and says whether it is still drawn. The browser
 * turns a transition from the current opacity when `visible` changes mid-fade, and the end of a
 * fade-out unmounts only while the dialog is still hidden.
 */
export function useFade(visible: boolean) {
  const [mounted, setMounted] = useState(visible);
  // Set once the dialog has been on the page for a frame, transparent, so its first fade has a start.
  const [drawn, setDrawn] = useState(false);

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!visible) {
      const end = setTimeout(() => {
        setMounted(false);
        setDrawn(false);
      }, FADE_MS);
      return () => clearTimeout(end);
    }
    if (drawn) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [visible, drawn]);

  const style = {
    opacity: visible && drawn ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_MS}ms`,
    transitionTimingFunction: DEFAULT_EASING_CSS,
  };
  return { mounted, style };
}
