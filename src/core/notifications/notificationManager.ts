import { envManager } from '@/core/config/envManager';
import { errorManager } from '@/core/errors/errorManager';
// Only the accessor: the design-system index would load the style engine at start-up.
import { device } from '@/design-system/device';
import { pushNotifications } from '@/platform/pushNotifications';
import type { NotificationResponse, PushNotificationsAdapter, Subscription } from '@/platform/pushNotifications.types';

import { pushInbox, type PushInbox } from './pushInbox';
import { parseNotification, type PushNotification, type PushReporter } from './pushNotification';

export type NotificationManager = {
  init(): Promise<void>;
  managePermissions(): Promise<void>;
  registerNotificationReceivedHandler(handler: (notification: PushNotification) => void): Subscription;
  getDevicePushToken(): Promise<string>;
};

export type NotificationManagerDeps = {
  push: PushNotificationsAdapter;
  inbox: Pick<PushInbox, 'setToken' | 'enablePush'>;
  usesSalesforce: () => boolean;
  os: () => string;
  reporter: PushReporter;
};

export function createNotificationManager(deps: NotificationManagerDeps): NotificationManager {
  const { push, inbox, reporter } = deps;
  let started: Promise<void> | undefined;
  // Taps already handed on: each mount reads the last response again, and the launch tap must
  // not reopen its page after a remount, nor open twice when the listener also reports it.
  const handledResponses = new Set<string>();

  const handOnToken = (token: string): void => {
    if (!deps.usesSalesforce()) return;
    try {
      inbox.setToken(token);
    } catch (error) {
      reporter.logError(error);
    }
  };

  async function start(): Promise<void> {
    push.setForegroundPresentation();
    let token: string;
    try {
      token = await push.getDevicePushToken();
    } catch {
      return;
    }
    if (token !== '') handOnToken(token);
    push.addPushTokenListener((next) => {
      if (typeof next === 'string') handOnToken(next);
    });
  }

  function deliver(response: NotificationResponse, handler: (notification: PushNotification) => void): void {
    const id = response.notification?.request?.identifier;
    if (typeof id === 'string') {
      if (handledResponses.has(id)) return;
      handledResponses.add(id);
    }
    const notification = parseNotification(response, deps.os(), reporter);
    if (notification) handler(notification);
  }

  function onGranted(): void {
    if (!deps.usesSalesforce()) return;
    inbox.enablePush().catch((error: unknown) => reporter.logError(error));
  }

  return {
    init() {
      started ??= start();
      return started;
    },

    async managePermissions() {
      try {
        if ((await push.getPermissionStatus()) === 'granted' || (await push.requestPermission()) === 'granted') onGranted();
      } catch {
        // A failed permission call is the platform's affair; the next mount asks again.
      }
    },

    registerNotificationReceivedHandler(handler) {
      push
        .getLastNotificationResponse()
        .then((response) => {
          if (response) deliver(response, handler);
        })
        .catch(() => undefined);
      const listener = push.addNotificationResponseListener((response) => {
        // Not awaited, and a failure is dropped: the badge must never cost the tap.
        push.setBadgeCount(0).catch(() => undefined);
        deliver(response, handler);
      });
      return { remove: () => listener.remove() };
    },

    getDevicePushToken: () => push.getDevicePushToken(),
  };
}

export const notificationManager: NotificationManager = createNotificationManager({
  push: pushNotifications,
  inbox: pushInbox,
  usesSalesforce: () => envManager().usesSalesforce() === true,
  os: () => device.os(),
  reporter: errorManager,
});
