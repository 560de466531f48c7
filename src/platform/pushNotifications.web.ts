import type { NotificationResponse, PushNotificationsAdapter } from './pushNotifications.types';

// Browsers get no push here: permission reads as refused, and no token or tap arrives while the
// page runs. A notification click opens the app at "#notification=<JSON data>"; that data is the
// launch tap. A fragment never reaches a server or a Referer header.
const NO_SUBSCRIPTION = { remove() {} };
const LAUNCH_FRAGMENT_KEY = 'notification';
const LAUNCH_IDENTIFIER = 'web-launch';

type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The fields a tap is read by, unchecked: the app validates them as it does a native tap's. */
function tapFields(text: string): { url?: unknown; _m?: unknown } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  return { ...('url' in parsed && { url: parsed.url }), ...('_m' in parsed && { _m: parsed._m }) };
}

/** The tap in both platform forms, since the app reads the one of the platform the browser names. */
function launchResponse(fields: { url?: unknown; _m?: unknown }): NotificationResponse {
  const payload = { ...('_m' in fields && { _m: fields._m }), ...('url' in fields && { extra: { url: fields.url } }) };
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier: LAUNCH_IDENTIFIER,
        content: { title: null, subtitle: null, body: null, data: {}, sound: null },
        trigger: { type: 'push', remoteMessage: { data: fields }, payload },
      },
    },
  } as unknown as NotificationResponse;
}

/** Reads the launch tap once and takes it out of the address, so a reload or a shared link does not open it again. */
function takeLaunchResponse(): NotificationResponse | null {
  if (typeof window === 'undefined') return null;
  const { location, history } = window;
  const fragment = new URLSearchParams(location.hash.slice(1));
  const text = fragment.get(LAUNCH_FRAGMENT_KEY);
  if (text === null) return null;
  fragment.delete(LAUNCH_FRAGMENT_KEY);
  // The whole address, not the path alone: a path such as "//host/" would name another origin.
  const address = new URL(location.href);
  address.hash = fragment.toString();
  try {
    // Same entry and state: only the fragment changes, nothing loads or navigates.
    history.replaceState(history.state, '', address.href);
  } catch {
    // An address left as it was only opens the tap again on a reload; the tap itself still counts.
  }
  return launchResponse(tapFields(text));
}

// Taken at load, before the navigators write their own address into the history.
const launch = takeLaunchResponse();

export const pushNotifications: PushNotificationsAdapter = {
  setForegroundPresentation() {},
  getDevicePushToken: async () => {
    throw new Error('No device push token on the web');
  },
  addPushTokenListener: () => NO_SUBSCRIPTION,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getLastNotificationResponse: async () => launch,
  addNotificationResponseListener: () => NO_SUBSCRIPTION,
  setBadgeCount: async () => {},
};
