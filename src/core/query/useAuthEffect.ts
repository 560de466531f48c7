import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { removeLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { eventEmitter } from '@/core/storage/eventEmitter';

/** On "logout": forget the stored session and the member, and start every query over. */
export function useAuthEffect(client: QueryClient, clearUser?: () => void): void {
  const onLogout = useEffectEvent(() => {
    removeLoyaltyAuth();
    clearUser?.();
    void client.resetQueries();
  });

  useEffect(() => {
    const subscription = eventEmitter.subscribe((event) => {
      if (event.type === 'logout') onLogout();
    });
    return () => subscription.unsubscribe();
  }, []);
}
