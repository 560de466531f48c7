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

export function useNotificationsListRepository(): NotificationsListRepository {
  const query = useQueryService(notificationKeys.list(), fetchNotifications, { staleTime: NOTIFICATIONS_STALE_TIME });
  const notifications = useQueryNetworkData(query);
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    await pushInbox.refreshNotifications();
    const { error } = await refetchQuery();
    // The list keeps what it held; the caller still learns that nothing new came.
    if (error) throw error;
  }, [refetchQuery]);
  return { notifications, refetch };
}
