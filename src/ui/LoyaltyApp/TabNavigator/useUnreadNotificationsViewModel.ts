import { useCallback, useState } from 'react';

import { pushInbox } from '@/core/notifications/pushInbox';

/** The inbox's unread count; without the inbox, or on a failure, the count stays as it was. */
export function useUnreadNotificationsViewModel() {
  const [unreadNotifications, setUnreadNotifications] = useState(0);
  const refreshUnreadNotifications = useCallback(async () => {
    try {
      setUnreadNotifications(await pushInbox.getNumUnreadNotifications());
    } catch {
      // Not reported: most builds have no inbox at all.
    }
  }, []);
  return { unreadNotifications, refreshUnreadNotifications };
}
