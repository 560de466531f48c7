import type { PushNotificationsAdapter } from './pushNotifications.types';

// Browsers get no push here: permission reads as refused, and no token or tap ever arrives.
const NO_SUBSCRIPTION = { remove() {} };

export const pushNotifications: PushNotificationsAdapter = {
  setForegroundPresentation() {},
  getDevicePushToken: async () => {
    throw new Error('No device push token on the web');
  },
  addPushTokenListener: () => NO_SUBSCRIPTION,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getLastNotificationResponse: async () => null,
  addNotificationResponseListener: () => NO_SUBSCRIPTION,
  setBadgeCount: async () => {},
};
