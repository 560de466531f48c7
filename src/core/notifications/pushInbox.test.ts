/*
 * Checks the inbox facade against a mocked native module and against a missing one.
 * createPushInbox takes a function that supplies the module, and the facade's methods forward to
 * what it returns. With a module, the tests compare the arguments passed on and the results handed
 * back; without one, they fix how each method fails. Asynchronous methods reject, while setToken
 * and getConfig, which return no promise, throw.
 */
import type { SalesforceMobilePushModule } from '@/platform/salesforcePush.types';

import { createPushInbox, PUSH_INBOX_UNAVAILABLE, type PushInbox } from './pushInbox';

function nativeModule(): jest.Mocked<SalesforceMobilePushModule> {
  const native = {
    enablePush: jest.fn(async () => undefined),
    setToken: jest.fn(),
    setContactKey: jest.fn(async () => undefined),
    getContactKey: jest.fn(async () => undefined),
    getConfig: jest.fn(() => ({ appId: 'cfg' })),
    getNotifications: jest.fn(async () => [{ id: 'message-0001-long' }]),
    getNumUnreadNotifications: jest.fn(async () => 2),
    refreshNotifications: jest.fn(async () => undefined),
    markAsRead: jest.fn(async () => undefined),
  };
  // The object holds only the methods the facade calls, hence the cast by way of unknown.
  return native as unknown as jest.Mocked<SalesforceMobilePushModule>;
}

describe('push inbox facade', () => {
  it('binds once and forwards each call, passing true where the module expects it', async () => {
    const native = nativeModule();
    const bind = jest.fn(() => native);
    const inbox = createPushInbox(bind);

    await inbox.enablePush();
    inbox.setToken('device-token');
    await inbox.setContactKey('member-1');
    await expect(inbox.getContactKey()).resolves.toBeNull();
    expect(inbox.getConfig()).toEqual({ appId: 'cfg' });
    await expect(inbox.getNotifications()).resolves.toEqual([{ id: 'message-0001-long' }]);
    await expect(inbox.getNumUnreadNotifications()).resolves.toBe(2);
    await inbox.refreshNotifications();
    await inbox.markAsRead('message-0001-long');

    // Nine calls on the facade have been made by now, so a count of one shows that the bound
    // module is kept and reused.
    expect(bind).toHaveBeenCalledTimes(1);
    expect(native.enablePush).toHaveBeenCalledWith(true);
    expect(native.setToken).toHaveBeenCalledWith('device-token');
    expect(native.setContactKey).toHaveBeenCalledWith('member-1');
    expect(native.getContactKey).toHaveBeenCalledWith(true);
    expect(native.getNotifications).toHaveBeenCalledWith(true);
    expect(native.getNumUnreadNotifications).toHaveBeenCalledWith(true);
    expect(native.refreshNotifications).toHaveBeenCalledWith(true);
    expect(native.markAsRead).toHaveBeenCalledWith('message-0001-long');
  });

  it('passes a native failure on unchanged', async () => {
    const native = nativeModule();
    native.markAsRead.mockRejectedValue(new Error('native: not found'));
    await expect(createPushInbox(() => native).markAsRead('x')).rejects.toThrow('native: not found');
  });

  describe('without the module', () => {
    // Runs while the tests are being collected, so building a facade without a module must not
    // throw; only the use of a method fails.
    const inbox = createPushInbox(() => null);
    // Typed by the facade's own keys, so a name that is not one of its methods fails the type
    // check. The calls are wrapped so that they start inside their test.
    const asynchronous: [keyof PushInbox, () => Promise<unknown>][] = [
      ['enablePush', () => inbox.enablePush()],
      ['setContactKey', () => inbox.setContactKey('k')],
      ['getContactKey', () => inbox.getContactKey()],
      ['getNotifications', () => inbox.getNotifications()],
      ['getNumUnreadNotifications', () => inbox.getNumUnreadNotifications()],
      ['refreshNotifications', () => inbox.refreshNotifications()],
      ['markAsRead', () => inbox.markAsRead('x')],
    ];

    it.each(asynchronous)('%s rejects clearly', async (_name, call) => {
      // A method that threw at once would fail here, because call() would throw before expect
      // received a promise.
      await expect(call()).rejects.toThrow(PUSH_INBOX_UNAVAILABLE);
    });

    it('setToken and getConfig throw at once', () => {
      expect(() => inbox.setToken('t')).toThrow(PUSH_INBOX_UNAVAILABLE);
      expect(() => inbox.getConfig()).toThrow(PUSH_INBOX_UNAVAILABLE);
    });
  });
});
