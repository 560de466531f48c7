/*
 * Exercises the unread count hook over a fake push inbox whose messages and failures each test
 * sets directly. The fake is reset first, so neither carries over to the next test.
 */
import { act } from '@testing-library/react-native';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { PUSH_INBOX_UNAVAILABLE } from '@/core/notifications/pushInbox';
import { fakeSalesforcePush } from '@/platform/salesforcePush.fake';
import type { SalesforceInboxMessage } from '@/platform/salesforcePush.types';
import { renderHookWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { useUnreadNotificationsViewModel } from './useUnreadNotificationsViewModel';

const message = (id: string, read = false): SalesforceInboxMessage => ({ id, read });

beforeEach(() => {
  fakeSalesforcePush.reset();
  setTestEnv(testBuildConfig('http://127.0.0.1:9', { USES_SALESFORCE: true }));
});
afterEach(() => jest.restoreAllMocks());

describe('useUnreadNotificationsViewModel', () => {
  // The returned result is a live holder: read its current value after each act, as an earlier
  // reading keeps the old count.
  const mount = () => renderHookWithProviders(() => useUnreadNotificationsViewModel()).result;

  it('is 0 until refreshed, then the inbox count; a failed refresh keeps the count', async () => {
    // m2 is already read, so three messages give a count of 2.
    fakeSalesforcePush.state.messages = [message('m1'), message('m2', true), message('m3')];
    const result = mount();
    expect(result.current.unreadNotifications).toBe(0);
    await act(() => result.current.refreshUnreadNotifications());
    expect(result.current.unreadNotifications).toBe(2);

    fakeSalesforcePush.state.failures.getNumUnreadNotifications = new Error(PUSH_INBOX_UNAVAILABLE);
    // The messages are emptied along with the failure, so the 2 expected next can only be the
    // count kept from before.
    fakeSalesforcePush.state.messages = [];
    await act(() => result.current.refreshUnreadNotifications());
    expect(result.current.unreadNotifications).toBe(2);
  });

  it('without the inbox stays 0 after any number of refreshes, and nothing escapes', async () => {
    fakeSalesforcePush.state.failures.getNumUnreadNotifications = new Error(PUSH_INBOX_UNAVAILABLE);
    const result = mount();
    // An error escaping the refresh would reject this await and fail the test; the second call
    // shows that a failure does not block later ones.
    await act(() => result.current.refreshUnreadNotifications());
    await act(() => result.current.refreshUnreadNotifications());
    expect(result.current.unreadNotifications).toBe(0);
  });
});
