import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

type Callback = () => void;
const nothing: Callback = () => undefined;

/** Runs the latest callbacks stored with `onFocus` and `onBlur` each time the screen gains or loses focus. */
export function useFocus() {
  const isFocused = useIsFocused();
  const focusCallback = useRef(nothing);
  const blurCallback = useRef(nothing);

  useFocusEffect(
    useCallback(() => {
      focusCallback.current();
      return () => blurCallback.current();
    }, []),
  );

  const onFocus = useCallback(<C extends Callback>(callback: C): C => {
    focusCallback.current = callback;
    return callback;
  }, []);
  const onBlur = useCallback((callback: Callback) => {
    blurCallback.current = callback;
  }, []);

  return { onFocus, onBlur, isFocused };
}
