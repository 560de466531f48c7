import { useEffect, useState } from 'react';

import { notificationManager } from './notificationManager';
import type { PushNotification } from './pushNotification';

/** Asks for push permission and delivers tapped notifications while the calling root is mounted. */
export function usePushNotifications({ onNotificationReceived }: { onNotificationReceived: (notification: PushNotification) => void }): void {
  // The handler given at mount serves for the root's whole life.
  const [handler] = useState(() => onNotificationReceived);
  useEffect(() => {
    void notificationManager.managePermissions();
    const registration = notificationManager.registerNotificationReceivedHandler(handler);
    return () => registration.remove();
  }, [handler]);
}
