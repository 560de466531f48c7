/*
 * Opens the detail screen inside the real root stack, with a fake Salesforce inbox behind it. The
 * tests cover a message already in the inbox, one that arrives only with a refresh, and one that
 * is never found.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { fakeSalesforcePush } from '@/platform/salesforcePush.fake';
import type { SalesforceInboxMessage } from '@/platform/salesforcePush.types';

import { focused, renderRootStack, rootRef } from '../testing/renderRootStack';

/**
 * Lets one turn of the event loop pass inside act, so work already queued settles before the test
 * looks at the screen.
 */
const chunksLoaded = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  fakeSalesforcePush.reset();
  setTestEnv(
    testBuildConfig('http://127.0.0.1:9', { APP_TYPE: 'loyalty', TIER: 'lite', CDN_URL: 'https://cdn.example.test', USES_SALESFORCE: true }),
  );
});

/**
 * Navigates only after the stack is rendered, because the navigation ref needs a mounted
 * container.
 */
async function openDetail(notificationId: string) {
  await renderRootStack();
  act(() => rootRef.navigate('LoyaltyNotificationDetail', { notificationId }));
  await chunksLoaded();
}

/**
 * The default id is longer than the one the tests navigate with: 'detail-00001' must find
 * 'detail-00001-whole'.
 */
const message = (fields: Partial<SalesforceInboxMessage> = {}): SalesforceInboxMessage => ({
  id: 'detail-00001-whole',
  title: 'A title',
  message: 'A body',
  sentIsoDate: '2021-09-03T00:00:00.000Z',
  ...fields,
});

describe('LoyaltyNotificationDetail', () => {
  it.each([
    ['with an address: the button opens it in the web view', 'https://offers.example.test/one', true],
    ['without one: no button', undefined, false],
  ])('%s', async (_case, url, button) => {
    // These messages are in the inbox from the start; those set as incoming arrive only with a
    // refresh.
    fakeSalesforcePush.state.messages = [message({ url })];
    await openDetail('detail-00001');
    expect(await screen.findByText('A body')).toBeOnTheScreen();
    expect(screen.getByText('2021-09-03')).toBeOnTheScreen();
    expect(screen.queryByTestId('notificationAction') !== null).toBe(button);
    if (!button) return;
    fireEvent.press(screen.getByTestId('notificationAction'));
    await waitFor(() => expect(focused()).toEqual({ path: ['WebviewScreen'], params: { url } }));
  });

  it('a message the refreshed inbox lacks ends with the generic error modal and a return', async () => {
    // The refresh does bring a message, but with another id, so the lookup still fails.
    fakeSalesforcePush.state.incoming = [message({ id: 'someone-else-entirely' })];
    await openDetail('detail-00001');
    expect(await screen.findByTestId('genericErrorModal')).toBeOnTheScreen();
    await waitFor(() => expect(focused().path[0]).toBe('TabNavigator'));
    // One refresh is the limit: a missing message must not start a loop.
    expect(fakeSalesforcePush.callsOf('refreshNotifications')).toHaveLength(1);
  });

  it('a message found only after the refresh is shown and marked read once it is in the list', async () => {
    fakeSalesforcePush.state.incoming = [message()];
    await openDetail('detail-00001');
    expect(await screen.findByText('A body')).toBeOnTheScreen();
    // The inbox is given the message's whole id, not the shorter one from the route.
    await waitFor(() => expect(fakeSalesforcePush.callsOf('markAsRead')).toContainEqual(['detail-00001-whole']));
    expect(fakeSalesforcePush.callsOf('refreshNotifications')).toHaveLength(1);
  });
});
