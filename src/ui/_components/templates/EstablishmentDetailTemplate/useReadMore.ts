import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

/** Lines shown before the guest asks for the rest. */
export const COLLAPSED_LINES = 5;

/** Whether the description shows whole; once it does, it stays so while mounted. */
export function useReadMore() {
  const [expanded, setExpanded] = useState(false);
  // A text shorter than the limit has nothing more to show. One that fills it exactly keeps the control.
  const onLines = useCallback((count: number) => {
    if (count < COLLAPSED_LINES) setExpanded(true);
  }, []);
  const expand = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(true);
  }, []);
  return { expanded, onLines, expand };
}
