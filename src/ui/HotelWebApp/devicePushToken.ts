import { notificationManager } from '@/core/notifications/notificationManager';

/** The device push token; a failure to get it fails the address request before anything is sent. */
export function devicePushToken(): Promise<string> {
  return notificationManager.getDevicePushToken();
}
