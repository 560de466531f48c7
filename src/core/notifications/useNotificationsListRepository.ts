import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { NetworkData } from '@/core/query/networkData';
import { useQueryNetworkData } from '@/core/query/useQueryNetworkData';
import { useQueryService } from '@/core/query/useQueryService';

import type { LoyaltyNotification } from './loyaltyNotification';
import { fetchNotifications, notificationKeys, NOTIFICATIONS_STALE_TIME } from './notificationsRepository';
import { pushInbox } from './pushInbox';

export type NotificationsListRepository = {
  notifications: NetworkData<LoyaltyNotification[]>;
  /** Synchronises the inbox, then reads it again; rejects when either step fails. */
  refetch: () => Promise<void>;
};

/**
 * A read of the inbox started before its refresh ended would be joined by the refetch and bring
 * the old messages; it is dropped so that the refetch reads the refreshed inbox.
 */
export function readAfterRefresh(client: QueryClient): Promise<void> {
  return client.cancelQueries({ queryKey: notificationKeys.list() });
}

export function useNotificationsListRepository(): NotificationsListRepository {
  const client = useQueryClient();
  const query = useQueryService(notificationKeys.list(), fetchNotifications, { staleTime: NOTIFICATIONS_STALE_TIME });
  const notifications = useQueryNetworkData(query);
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    await pushInbox.refreshNotifications();
    await readAfterRefresh(client);
    const { error } = await refetchQuery();
    // The list keeps what it held; the caller still learns that nothing new came.
    if (error) throw error;
  }, [client, refetchQuery]);
  return { notifications, refetch };
}
