import * as Notifications from 'expo-notifications';

import type { PushNotificationsAdapter, PushPermissionStatus } from './pushNotifications.types';

function asStatus(status: string): PushPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const pushNotifications: PushNotificationsAdapter = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async getDevicePushToken() {
    // The native token (FCM / APNs), not a relay's token: the inbox SDK and the backend expect it.
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty token is still an answer: start-up skips the inbox for it but keeps listening for the next.
    if (typeof token.data !== 'string') throw new Error('No device push token');
    return token.data;
  },
  addPushTokenListener(listener) {
    return Notifications.addPushTokenListener((token) => listener(token.data));
  },
  getPermissionStatus: async () => asStatus((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => asStatus((await Notifications.requestPermissionsAsync()).status),
  getLastNotificationResponse: () => Notifications.getLastNotificationResponseAsync(),
  addNotificationResponseListener: (listener) => Notifications.addNotificationResponseReceivedListener(listener),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
