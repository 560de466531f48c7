import { useCallback, useRef, useState } from 'react';

import type { ButtonProps } from './buttonProps';

/**
 * The press logic every look shares. While an `onPressAsync` action runs, further presses are
 * ignored, so the action never runs twice at once; the ref catches presses within the same frame,
 * before the loading state has drawn.
 */
export function useButtonPress({ onPress, onPressAsync }: Pick<ButtonProps, 'onPress' | 'onPressAsync'>) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const press = useCallback(async () => {
    if (running.current) return;
    if (!onPressAsync) {
      onPress?.();
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      // A failure is the action's own to report; the button only ends its loading state.
      await onPressAsync();
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [onPress, onPressAsync]);

  return { loading, press };
}
