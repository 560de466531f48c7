import type { NotificationResponse, PushNotificationsAdapter, PushPermissionStatus } from './pushNotifications.types';

let responseCount = 0;

function responseWith(trigger: unknown, identifier: string): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier,
        content: { title: null, subtitle: null, body: null, data: {}, sound: null },
        trigger,
      },
    },
  } as unknown as NotificationResponse;
}

/** A tapped Android notification whose push message carries `data` (none when undefined). */
export function androidTap(data: Record<string, unknown> | undefined, identifier = `tap-${++responseCount}`) {
  return responseWith({ type: 'push', remoteMessage: data === undefined ? undefined : { data } }, identifier);
}

/** A tapped iOS notification whose remote payload is `payload` (none when undefined). */
export function iosTap(payload: Record<string, unknown> | undefined, identifier = `tap-${++responseCount}`) {
  return responseWith({ type: 'push', payload }, identifier);
}

type Settable<T> = T | Error;
const settle = async <T>(value: Settable<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/** A push library for tests that can deliver taps, launch taps and new tokens. */
export function createFakePushNotifications() {
  const tokenListeners = new Set<(token: unknown) => void>();
  const responseListeners = new Set<(response: NotificationResponse) => void>();
  const state = {
    token: 'fake-device-token' as Settable<string>,
    permission: 'undetermined' as Settable<PushPermissionStatus>,
    requestAnswer: 'granted' as Settable<PushPermissionStatus>,
    lastResponse: null as NotificationResponse | null,
    badge: 3 as Settable<number>,
    foregroundPresentationSet: false,
    permissionRequests: 0,
  };

  const adapter: PushNotificationsAdapter = {
    setForegroundPresentation() {
      state.foregroundPresentationSet = true;
    },
    getDevicePushToken: () => settle(state.token),
    addPushTokenListener(listener) {
      tokenListeners.add(listener);
      return { remove: () => void tokenListeners.delete(listener) };
    },
    getPermissionStatus: () => settle(state.permission),
    async requestPermission() {
      state.permissionRequests += 1;
      const answer = await settle(state.requestAnswer);
      state.permission = answer;
      return answer;
    },
    getLastNotificationResponse: async () => state.lastResponse,
    addNotificationResponseListener(listener) {
      responseListeners.add(listener);
      return { remove: () => void responseListeners.delete(listener) };
    },
    async setBadgeCount(count) {
      if (state.badge instanceof Error) throw state.badge;
      state.badge = count;
    },
  };

  return {
    adapter,
    state,
    /** A tap while the app runs; it also becomes the last response, as on a device. */
    tap(response: NotificationResponse): void {
      state.lastResponse = response;
      [...responseListeners].forEach((listener) => listener(response));
    },
    /** The tap that launched the app. */
    launchWith(response: NotificationResponse | null): void {
      state.lastResponse = response;
    },
    newToken(token: unknown): void {
      [...tokenListeners].forEach((listener) => listener(token));
    },
    get listenerCounts() {
      return { token: tokenListeners.size, response: responseListeners.size };
    },
  };
}

export type FakePushNotifications = ReturnType<typeof createFakePushNotifications>;

/** The instance the Jest setup puts behind the adapter. */
export const fakePushNotifications = createFakePushNotifications();
