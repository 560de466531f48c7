import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { NetworkData } from '@/core/query/networkData';
import { useQueryService } from '@/core/query/useQueryService';

import type { LoyaltyNotification } from './loyaltyNotification';
import { fetchNotifications, notificationKeys, NOTIFICATIONS_STALE_TIME } from './notificationsRepository';
import { pushInbox } from './pushInbox';
import { readAfterRefresh } from './useNotificationsListRepository';

export type NotificationDetailRepository = {
  detail: NetworkData<LoyaltyNotification>;
  /** Synchronises the inbox and reads it again; `hasDetail` says whether it now holds the message. */
  refetch: () => Promise<{ hasDetail: boolean }>;
  /** Marks the shown message read in the inbox, then in the shared list; nothing while none is shown. */
  markAsRead: () => Promise<void>;
};

/** One message of the inbox list, by its short id, read from the list's own cache entry. */
export function useNotificationDetailRepository(notificationId: string): NotificationDetailRepository {
  const client = useQueryClient();
  const query = useQueryService(notificationKeys.list(), fetchNotifications, { staleTime: NOTIFICATIONS_STALE_TIME });
  const { data, error, refetch: refetchQuery } = query;

  const detail = useMemo<NetworkData<LoyaltyNotification>>(() => {
    if (data === undefined) return error != null ? { status: 'error', error } : { status: 'loading' };
    const found = data.find((notification) => notification.id === notificationId);
    return found ? { status: 'loaded', data: found } : { status: 'error' };
  }, [data, error, notificationId]);

  const refetch = useCallback(async () => {
    await pushInbox.refreshNotifications();
    await readAfterRefresh(client);
    const result = await refetchQuery();
    return { hasDetail: result.data?.some((notification) => notification.id === notificationId) ?? false };
  }, [client, refetchQuery, notificationId]);

  const shown = detail.status === 'loaded' ? detail.data : null;
  const markAsRead = useCallback(async () => {
    if (!shown) return;
    await pushInbox.markAsRead(shown.longId);
    // Written over the list as it is now, which a refresh may have replaced meanwhile; a message
    // already read leaves the list as it is, so a repeated mark changes nothing.
    client.setQueryData<LoyaltyNotification[]>(notificationKeys.list(), (current) =>
      current?.some((notification) => notification.id === shown.id && !notification.read)
        ? current.map((notification) => (notification.id === shown.id ? { ...notification, read: true } : notification))
        : current,
    );
  }, [client, shown]);

  return { detail, refetch, markAsRead };
}
