/*
 * Tests the inbox screen through the mounted root stack, with a fake Salesforce push module as the
 * inbox, and notificationTime on its own. A test first fills the fake's messages, incoming
 * messages or failures, then openInbox mounts the app and navigates to the screen, which starts a
 * refresh. The checks read the cards, the modal, the focused route or the calls the fake recorded.
 * The fake's state is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { PUSH_INBOX_UNAVAILABLE } from '@/core/notifications/pushInbox';
import { fakeSalesforcePush } from '@/platform/salesforcePush.fake';
import type { SalesforceInboxMessage } from '@/platform/salesforcePush.types';

import { focused, mountRootStack, rootRef } from '../../testing/renderRootStack';
import { notificationTime } from './notificationTime';

// Only the Rewards tab is under test: the other tabs stand in as empty screens.
jest.mock('../../Welcome/WelcomeStack', () => ({ WelcomeStack: () => null }));
jest.mock('../../Hotels/HotelsStack', () => ({ HotelsStack: () => null }));

const HOUR = 3_600_000;
/**
 * An unread message without a date unless fields say otherwise. The title starts with "Title",
 * which is what titles() searches for.
 */
const message = (id: string, fields: Partial<SalesforceInboxMessage> = {}): SalesforceInboxMessage => ({
  id,
  title: `Title ${id}`,
  subtitle: `Subject ${id}`,
  read: false,
  imageUrl: 'https://cdn.example.test/1/1',
  ...fields,
});

beforeEach(() => {
  fakeSalesforcePush.reset();
  setTestEnv(testBuildConfig('http://127.0.0.1:9', { USES_SALESFORCE: true, APP_TYPE: 'loyalty', TIER: 'pro' }));
  // The pro tier has the Rewards tab.
  saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: 'pro' });
});
afterEach(() => jest.restoreAllMocks());

// Each screen's own chunk loads on its first visit; it lands inside act once its module promises have run.
const chunksLoaded = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Lets one animation frame pass inside act, so that updates waiting for it are applied before the
 * test goes on.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Navigating needs a ready container, and the header text can appear only after the screen's chunk
 * has loaded. The header does not prove that the list has arrived, so tests wait for their cards
 * themselves.
 */
async function openInbox() {
  mountRootStack();
  await waitFor(() => expect(rootRef.isReady()).toBe(true));
  act(() => rootRef.navigate('TabNavigator', { screen: 'Rewards', params: { screen: 'LoyaltyNotifications' } }));
  await chunksLoaded();
  await screen.findByText('Notifications');
}
/**
 * Titles in the order they are rendered; an empty inbox gives an empty array and no error.
 */
const titles = () => screen.queryAllByText(/^Title /).map((node) => node.props.children);
const card = (id: string) => screen.getByTestId(`notification-${id}`);

describe('notificationTime', () => {
  it.each([
    ['3 hours ago', -3 * HOUR, '3 hours ago'],
    // The relative phrase rounds up to a day from 22 hours on, yet is still a phrase and no date.
    ['23 hours ago', -23 * HOUR, 'a day ago'],
    ['10 hours ahead', 10 * HOUR, 'in 10 hours'],
    ['25 hours ago', -25 * HOUR, null],
  ])('%s', (_case, offset, relative) => {
    const date = new Date(Date.now() + offset);
    // A null in the table stands for the calendar date, which depends on the moment of the run and
    // so is built here from local parts. getMonth counts from 0, hence the added one: 3 September
    // 2021 gives 2021-09-03.
    const expected = relative ?? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(notificationTime(date)).toBe(expected);
  });

  it('no date, no text', () => {
    expect(notificationTime(null)).toBeNull();
  });
});

describe('LoyaltyNotifications', () => {
  it('refreshes the inbox on opening and lists it newest first, undated last, with the time texts', async () => {
    // This message is missing from the expected titles, so the test fails if the screen lists the
    // inbox without refreshing it.
    fakeSalesforcePush.state.messages = [message('stale-one')];
    fakeSalesforcePush.state.incoming = [
      message('undated', { sentIsoDate: undefined }),
      message('first-sept', { sentIsoDate: '2021-09-01T00:00:00.000Z', read: true }),
      message('third-sept', { sentIsoDate: '2021-09-03T00:00:00.000Z' }),
    ];
    await openInbox();
    await waitFor(() => expect(titles()).toEqual(['Title third-sept', 'Title first-sept', 'Title undated']));
    // One opening makes exactly one refresh; a second entry would mean that the opening effect had
    // run again.
    expect(fakeSalesforcePush.callsOf('refreshNotifications')).toEqual([[true]]);
    expect(within(card('third-sept')).getByText('2021-09-03')).toBeOnTheScreen();
    expect(within(card('undated')).queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  it('an unread message is strong with the dot; a read one is regular without it; an empty subject keeps its line', async () => {
    fakeSalesforcePush.state.messages = [message('unread-one'), message('read-one', { read: true, subtitle: undefined })];
    await openInbox();
    await screen.findByText('Title unread-one');
    expect(within(card('unread-one')).queryByTestId('badge')).toBeOnTheScreen();
    expect(within(card('read-one')).queryByTestId('badge')).toBeNull();
    expect(within(card('read-one')).getByTestId('subtitle').props.children).toBe('');
    // Only a difference between the two styles is checked, so the test does not depend on the
    // theme's font values.
    const weight = (id: string) => within(card(id)).getByText(`Title ${id}`).props.style;
    expect(weight('unread-one')).not.toEqual(weight('read-one'));
  });

  it('an empty inbox shows the notifications empty state without a list', async () => {
    await openInbox();
    expect(await screen.findByText('No notifications')).toBeOnTheScreen();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('without the inbox the list shows its error state and the generic error modal', async () => {
    // Both operations have to fail here. With the refresh alone failing, messages already held
    // could still be listed, as the failed pull below shows.
    for (const operation of ['refreshNotifications', 'getNotifications'] as const) {
      fakeSalesforcePush.state.failures[operation] = new Error(PUSH_INBOX_UNAVAILABLE);
    }
    await openInbox();
    expect(await screen.findByTestId('genericErrorModal')).toBeOnTheScreen();
    expect(await screen.findByTestId('errorState')).toBeOnTheScreen();
  });

  it('a failed pull keeps the messages and opens the generic error modal', async () => {
    fakeSalesforcePush.state.messages = [message('kept-one')];
    await openInbox();
    await screen.findByText('Title kept-one');
    await frame();
    // Set only once the list is up, so the refresh on opening succeeds and just the pull fails.
    fakeSalesforcePush.state.failures.refreshNotifications = new Error('native: offline');
    // Calls the refresh control's handler directly in place of a pull gesture, and waits for what
    // it returns.
    await act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('genericErrorModal')).toBeOnTheScreen();
    expect(screen.getByText('Title kept-one')).toBeOnTheScreen();
  });

  it('a card opens its message, which is marked read, and back shows it read in the list', async () => {
    // A message has a long and a short id: this one is message-0001-long in the inbox, but
    // message-0001 on its card and in the route. Marking it as read must use the long one.
    fakeSalesforcePush.state.messages = [message('message-0001-long', { message: 'Body of one' })];
    await openInbox();
    fireEvent.press(await screen.findByTestId('notification-message-0001'));
    await chunksLoaded();
    expect(await screen.findByText('Body of one')).toBeOnTheScreen();
    expect(focused()).toEqual({ path: ['LoyaltyNotificationDetail'], params: { notificationId: 'message-0001' } });
    // The list written with the mark changes the shown message once more, which marks it again, harmlessly.
    await waitFor(() => expect(fakeSalesforcePush.callsOf('markAsRead')).toContainEqual(['message-0001-long']));
    expect(new Set(fakeSalesforcePush.callsOf('markAsRead').flat())).toEqual(new Set(['message-0001-long']));

    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'LoyaltyNotifications']));
    // The card loses its badge without a pull, so the mark has reached the list behind the detail
    // screen.
    await waitFor(() => expect(within(card('message-0001')).queryByTestId('badge')).toBeNull());
  });
});
