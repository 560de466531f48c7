import { useNavigation, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Root = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'addListener'>;

/**
 * For an app root inside the navigation container: runs an action at once when a navigator stands,
 * else keeps it and runs it as soon as one does, so a launch notification or link is not lost.
 */
export function useWhenNavigationReady(): (action: () => void) => void {
  const root = useNavigation<Root>();
  const pending = useRef<(() => void)[]>([]);

  useEffect(() => {
    const flush = () => {
      if (!root.isReady()) return;
      const actions = pending.current.splice(0);
      actions.forEach((action) => action());
    };
    // Kept actions run once the event is over: the browser history first records the stack's own
    // first screen, so back from the opened one returns to it instead of leaving the app.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const flushAfterEvent = () => {
      if (pending.current.length === 0 || timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        flush();
      }, 0);
    };
    const unsubscribeReady = root.addListener('ready', flushAfterEvent);
    const unsubscribeState = root.addListener('state', flushAfterEvent);
    flush();
    return () => {
      clearTimeout(timer);
      unsubscribeReady();
      unsubscribeState();
    };
  }, [root]);

  return useCallback(
    (action: () => void) => {
      if (root.isReady()) action();
      else pending.current.push(action);
    },
    [root],
  );
}
