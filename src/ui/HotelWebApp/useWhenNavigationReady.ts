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
    const unsubscribeReady = root.addListener('ready', flush);
    const unsubscribeState = root.addListener('state', flush);
    flush();
    return () => {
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
