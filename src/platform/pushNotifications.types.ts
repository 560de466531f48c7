import type { NotificationResponse } from 'expo-notifications';

export type { NotificationResponse };

export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type Subscription = { remove(): void };

/** What the app uses of the push library. */
export type PushNotificationsAdapter = {
  /** Alert, sound and badge for every notification that arrives while the app is open. */
  setForegroundPresentation(): void;
  /** The push service's own registration token for this installation (may be empty); rejects when there is none. */
  getDevicePushToken(): Promise<string>;
  /** Each new token as the library hands it over (a text on every supported platform). */
  addPushTokenListener(listener: (token: unknown) => void): Subscription;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  getLastNotificationResponse(): Promise<NotificationResponse | null>;
  addNotificationResponseListener(listener: (response: NotificationResponse) => void): Subscription;
  setBadgeCount(count: number): Promise<void>;
};
