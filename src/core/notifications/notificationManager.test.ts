/*
 * Runs the notification manager against a fake push adapter, a mocked inbox and a mocked reporter.
 * Each test gets a new manager, because the manager remembers that it has started and which taps
 * it has handed on. The tests set the fake's state, call the manager and then compare what reached
 * the inbox, the handler and the reporter. Failures fall into two kinds here: those that are
 * reported and those that are dropped in silence, and the tests fix which is which.
 */
import { androidTap, createFakePushNotifications, iosTap, type FakePushNotifications } from '@/platform/pushNotifications.fake';

import { createNotificationManager, type NotificationManager } from './notificationManager';

// The real reporter loads the crash-report SDK; these tests give each manager its own.
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn(), logLinkError: jest.fn() } }));

/**
 * setImmediate fires after the promise callbacks already queued, so work the manager starts
 * without awaiting, such as reading the last response, has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let fake: FakePushNotifications;
let inbox: { setToken: jest.Mock; enablePush: jest.Mock };
let reporter: { logError: jest.Mock };
let salesforce: boolean;
let os: string;
let manager: NotificationManager;

beforeEach(() => {
  fake = createFakePushNotifications();
  inbox = { setToken: jest.fn(), enablePush: jest.fn(async () => undefined) };
  reporter = { logError: jest.fn() };
  salesforce = true;
  os = 'Android';
  manager = createNotificationManager({
    push: fake.adapter,
    inbox,
    // Given as functions over the variables, so a test can change the setting or the platform
    // after the manager has been built.
    usesSalesforce: () => salesforce,
    os: () => os,
    reporter,
  });
});

describe('init', () => {
  it('sets the foreground presentation, hands the token and every later text token to the inbox', async () => {
    await manager.init();
    expect(fake.state.foregroundPresentationSet).toBe(true);
    expect(inbox.setToken).toHaveBeenCalledWith('fake-device-token');

    fake.newToken('rotated-token');
    // A token that is not a string is dropped by the listener, so the calls compared below hold
    // two entries and not three.
    fake.newToken({ not: 'a text' });
    expect(inbox.setToken.mock.calls).toEqual([['fake-device-token'], ['rotated-token']]);
  });

  it('runs once per process', async () => {
    // The second call comes before the first has settled; it gets the same stored promise, so a
    // single token listener is added.
    await Promise.all([manager.init(), manager.init()]);
    expect(fake.listenerCounts.token).toBe(1);
  });

  it('never calls the inbox without the setting', async () => {
    salesforce = false;
    await manager.init();
    fake.newToken('rotated-token');
    expect(inbox.setToken).not.toHaveBeenCalled();
    // The listener is added even with the setting off, because the setting is read again each time
    // a token is handed on.
    expect(fake.listenerCounts.token).toBe(1);
  });

  it('skips the inbox for an empty token but still hands on the next one', async () => {
    fake.state.token = '';
    await manager.init();
    expect(inbox.setToken).not.toHaveBeenCalled();
    fake.newToken('first-real-token');
    expect(inbox.setToken.mock.calls).toEqual([['first-real-token']]);
  });

  it('ends without a listener and without a report when the token request fails', async () => {
    fake.state.token = new Error('no token');
    await expect(manager.init()).resolves.toBeUndefined();
    // A failed request ends the start before the listener is added, unlike an empty token, which
    // only skips the inbox.
    expect(fake.listenerCounts.token).toBe(0);
    expect(inbox.setToken).not.toHaveBeenCalled();
    expect(reporter.logError).not.toHaveBeenCalled();
  });

  it('reports an inbox that refuses the token instead of failing start-up', async () => {
    // setToken throws synchronously here; the manager catches it around the call, so init still
    // resolves.
    inbox.setToken.mockImplementation(() => {
      throw new Error('SalesforceMobilePush unavailable');
    });
    await expect(manager.init()).resolves.toBeUndefined();
    expect(reporter.logError).toHaveBeenCalledWith(new Error('SalesforceMobilePush unavailable'));
  });
});

it('getDevicePushToken asks the library anew each time and rejects without a token', async () => {
  await expect(manager.getDevicePushToken()).resolves.toBe('fake-device-token');
  fake.state.token = 'second';
  await expect(manager.getDevicePushToken()).resolves.toBe('second');
  fake.state.token = new Error('No device push token');
  await expect(manager.getDevicePushToken()).rejects.toThrow('No device push token');
});

describe('managePermissions', () => {
  // The columns are the current status, the answer the dialog would give, the number of dialogs
  // and whether push is enabled. In the first row the answer is denied, so push can only be
  // enabled there by the status already held.
  it.each([
    ['already granted: no dialog, push enabled', 'granted', 'denied', 0, true],
    ['granted in the dialog: push enabled', 'undetermined', 'granted', 1, true],
    ['refused in the dialog: nothing more', 'denied', 'denied', 1, false],
  ] as const)('%s', async (_name, current, answer, dialogs, enabled) => {
    fake.state.permission = current;
    fake.state.requestAnswer = answer;
    await manager.managePermissions();
    expect(fake.state.permissionRequests).toBe(dialogs);
    expect(inbox.enablePush).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('grants without the inbox when the setting is off', async () => {
    salesforce = false;
    await manager.managePermissions();
    expect(inbox.enablePush).not.toHaveBeenCalled();
  });

  it('does not wait for enablePush, and reports its failure', async () => {
    fake.state.permission = 'granted';
    // A promise that does not settle: managePermissions could not resolve if it awaited
    // enablePush.
    inbox.enablePush.mockReturnValue(new Promise(() => undefined));
    await expect(manager.managePermissions()).resolves.toBeUndefined();

    inbox.enablePush.mockRejectedValue(new Error('native refused'));
    await manager.managePermissions();
    // The rejection is handled outside the awaited call, so the report is checked only after a
    // flush.
    await flush();
    expect(reporter.logError).toHaveBeenCalledWith(new Error('native refused'));
  });

  it('swallows a failing permission call', async () => {
    fake.state.permission = new Error('permission module gone');
    await expect(manager.managePermissions()).resolves.toBeUndefined();
    expect(reporter.logError).not.toHaveBeenCalled();
  });
});

describe('registerNotificationReceivedHandler', () => {
  const page = 'https://guest.example.com/offers';

  it('delivers the launch tap once, even across remounts', async () => {
    fake.launchWith(androidTap({ url: page }, 'launch'));
    const handler = jest.fn();
    // Removed at once, yet the handler still gets the launch tap: remove() ends the listener, not
    // the read of the last response already under way.
    manager.registerNotificationReceivedHandler(handler).remove();
    await flush();
    expect(handler).toHaveBeenCalledWith({ type: 'pwa', url: page });

    const afterRemount = jest.fn();
    manager.registerNotificationReceivedHandler(afterRemount);
    await flush();
    // The manager keeps the identifiers of delivered taps, not the registration, so a new handler
    // does not get the same tap again.
    expect(afterRemount).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('delivers a tap while running, resetting the badge, and not again at the next mount', async () => {
    os = 'iOS';
    const handler = jest.fn();
    const registration = manager.registerNotificationReceivedHandler(handler);
    await flush();
    fake.tap(iosTap({ _m: 'abc123' }));
    expect(handler).toHaveBeenCalledWith({ type: 'loyalty', id: 'abc123' });
    await flush();
    expect(fake.state.badge).toBe(0);

    registration.remove();
    const next = jest.fn();
    manager.registerNotificationReceivedHandler(next);
    await flush();
    expect(next).not.toHaveBeenCalled();
  });

  it('opens a launch tap the listener also reports only once', async () => {
    const launch = androidTap({ _m: 'abc' }, 'launch');
    fake.launchWith(launch);
    const handler = jest.fn();
    manager.registerNotificationReceivedHandler(handler);
    // The listener delivers at once, while the read of the last response answers in a later
    // promise callback. That second arrival carries the same identifier and is dropped.
    fake.tap(launch);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps the tap when the badge reset fails or never settles', async () => {
    const handler = jest.fn();
    manager.registerNotificationReceivedHandler(handler);
    fake.state.badge = new Error('badge refused');
    fake.tap(androidTap({ url: page }));
    // Replacing the method on the adapter takes effect because the manager looks it up on that
    // object at each tap.
    fake.adapter.setBadgeCount = () => new Promise(() => undefined);
    fake.tap(androidTap({ _m: 'abc' }));
    await flush();
    expect(handler.mock.calls).toEqual([[{ type: 'pwa', url: page }], [{ type: 'loyalty', id: 'abc' }]]);
    expect(reporter.logError).not.toHaveBeenCalled();
  });

  it('stops delivering taps after remove(), and passes over payloads that open nothing', async () => {
    const handler = jest.fn();
    const registration = manager.registerNotificationReceivedHandler(handler);
    fake.tap(androidTap(undefined));
    fake.tap(androidTap({}));
    expect(handler).not.toHaveBeenCalled();
    // Two payloads open nothing but give one report together, so one of them is passed over in
    // silence.
    expect(reporter.logError).toHaveBeenCalledTimes(1);

    registration.remove();
    expect(fake.listenerCounts.response).toBe(0);
    fake.tap(androidTap({ url: page }));
    expect(handler).not.toHaveBeenCalled();
  });
});
