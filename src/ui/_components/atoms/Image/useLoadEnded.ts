import { useCallback, useState } from 'react';

/** Whether the picture has finished loading, well or not; it never turns back, even for a new source. */
export function useLoadEnded(): [ended: boolean, onLoadEnd: () => void] {
  const [ended, setEnded] = useState(false);
  const onLoadEnd = useCallback(() => setEnded(true), []);
  return [ended, onLoadEnd];
}
