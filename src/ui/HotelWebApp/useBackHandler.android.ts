import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** Registers while mounted; the last registered handler is asked first, ahead of the navigator's. */
export function useBackHandler(onBackPress: () => boolean): void {
  const handle = useEffectEvent(onBackPress);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handle());
    return () => subscription.remove();
  }, []);
}
