/*
 * Tests the adapter against a fully mocked notification library. Each test sets what the library
 * answers, or picks up the callback the adapter registered with it, and then checks the adapter's
 * translation: plain token text, three permission values and the foreground display choices.
 */
import * as Notifications from 'expo-notifications';

import { pushNotifications } from './pushNotifications';

// The Jest setup puts a fake behind this adapter for everyone else; here the adapter itself is tested.
jest.unmock('./pushNotifications');
// Jest lifts this call above the imports, so the adapter already loads with these functions. The
// factory replaces the whole module: a library function the adapter starts to use must be added
// here, or it is undefined.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

describe('push notifications adapter', () => {
  it('presents foreground notifications as alert, sound and badge', async () => {
    pushNotifications.setForegroundPresentation();
    // The library would call this handler itself when a notification arrives; the test takes it
    // from the recorded call and runs it directly.
    const { handleNotification } = mocked.setNotificationHandler.mock.lastCall![0]!;
    await expect(handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // An expected null stands for a rejection. The empty token resolves because the adapter checks
  // the type of the data, not whether it is filled.
  it.each([
    ['a native token', { type: 'android', data: 'fcm-token' }, 'fcm-token'],
    ['an empty token', { type: 'ios', data: '' }, ''],
    ['a token that is no text', { type: 'web', data: { endpoint: 'x' } }, null],
  ])('answers %s', async (_name, token, expected) => {
    mocked.getDevicePushTokenAsync.mockResolvedValue(token as never);
    const answer = pushNotifications.getDevicePushToken();
    if (expected === null) await expect(answer).rejects.toThrow('No device push token');
    else await expect(answer).resolves.toBe(expected);
  });

  it('hands each new token on as its data', () => {
    const listener = jest.fn();
    pushNotifications.addPushTokenListener(listener);
    // Plays the library's part by calling the callback the adapter registered, which must unwrap
    // the data before passing it on.
    mocked.addPushTokenListener.mock.lastCall![0]({ type: 'ios', data: 'apns-token' });
    expect(listener).toHaveBeenCalledWith('apns-token');
  });

  // A status outside the known three falls back to undetermined, so a new library value can never
  // read as granted.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['something new', 'undetermined'],
  ])('reads the permission status %s as %s', async (status, expected) => {
    mocked.getPermissionsAsync.mockResolvedValue({ status } as never);
    mocked.requestPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(pushNotifications.getPermissionStatus()).resolves.toBe(expected);
    await expect(pushNotifications.requestPermission()).resolves.toBe(expected);
  });
});
