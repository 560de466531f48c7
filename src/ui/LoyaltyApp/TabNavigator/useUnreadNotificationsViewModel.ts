import { useCallback, useState } from 'react';

import { getNumUnreadNotifications } from '@/core/notifications/notificationsRepository';

/** This holder's own unread count: 0 until refreshed; without the inbox, or on a failure, it stays as it was. */
export function useUnreadNotificationsViewModel() {
  const [unreadNotifications, setUnreadNotifications] = useState(0);
  const refreshUnreadNotifications = useCallback(async () => {
    try {
      setUnreadNotifications(await getNumUnreadNotifications());
    } catch {
      // Not reported: most builds have no inbox at all.
    }
  }, []);
  return { unreadNotifications, refreshUnreadNotifications };
}
