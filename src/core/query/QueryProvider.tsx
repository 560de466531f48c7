import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import { errorManager } from '@/core/errors/errorManager';
import { eventEmitter, type AppEvent } from '@/core/storage/eventEmitter';

import { createQueryClient } from './createQueryClient';
import { useAuthEffect } from './useAuthEffect';

export type QueryProviderProps = {
  children: ReactNode;
  /** The signed-in member, or null; the user context above the provider supplies the three below. */
  user?: unknown;
  refetchUser?: () => Promise<unknown>;
  clearUser?: () => void;
};

/** Owns the query cache of an app-type root and keeps it in step with the app's events. */
export function QueryProvider({ children, user, refetchUser, clearUser }: QueryProviderProps) {
  const [client] = useState(() => createQueryClient((error) => errorManager.logError(error)));

  const onEvent = useEffectEvent((event: AppEvent) => {
    if (event.type === 'reset-query-cache') {
      // A failed profile refetch leaves the member signed in; the caches refresh regardless.
      if (user != null) refetchUser?.().catch(() => undefined);
      void client.invalidateQueries();
    } else if (event.type === 'refreshed-establishment') {
      client.setQueryData(event.queryKey, event.establishment);
    }
  });

  useEffect(() => {
    const subscription = eventEmitter.subscribe((event) => onEvent(event));
    return () => subscription.unsubscribe();
  }, []);

  useAuthEffect(client, clearUser);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
