import debounce from 'lodash.debounce';
import { useEffect, useMemo } from 'react';

/** Trailing edge only; one timer per callback and delay, dropped when the screen goes away. */
export function useDebounceCallback<A extends unknown[]>(callback: (...args: A) => void, delayMs: number): (...args: A) => void {
  const debounced = useMemo(() => debounce(callback, delayMs, { leading: false, trailing: true }), [callback, delayMs]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
