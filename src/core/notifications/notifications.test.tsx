/*
 * Follows inbox messages from the fake Salesforce module up to the hooks that screens read. It
 * covers the parsing of one raw message, the repository reads that refuse an unusable answer, and
 * the list and detail hooks mounted together in one component. The tests set the fake's messages,
 * incoming messages or failures, act through the hooks, and compare both the state shown and the
 * native calls recorded. The list and the detail draw on one cached query entry, so several tests
 * check that a change or a failure shows in both, or in neither.
 */
import { act, waitFor } from '@testing-library/react-native';

import { errorManager } from '@/core/errors/errorManager';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { probe, renderWithQueryProvider } from '@/core/query/testing';
import { fakeSalesforcePush } from '@/platform/salesforcePush.fake';
import type { SalesforceInboxMessage } from '@/platform/salesforcePush.types';

import { parseNotificationItem } from './loyaltyNotification';
import { fetchNotifications, getNumUnreadNotifications, notificationKeys } from './notificationsRepository';
import { useNotificationDetailRepository } from './useNotificationDetailRepository';
import { useNotificationsListRepository } from './useNotificationsListRepository';

/**
 * A minimal valid message; the title is derived from the id, and fields override the defaults
 * because they are spread last.
 */
const message = (id: string, fields: Partial<SalesforceInboxMessage> = {}): SalesforceInboxMessage => ({
  id,
  title: `Title ${id}`,
  read: false,
  sentIsoDate: '2021-09-03T00:00:00.000Z',
  ...fields,
});

let report: jest.SpyInstance;
beforeEach(() => {
  fakeSalesforcePush.reset();
  // The inbox setting is switched on for each test, after the fake has dropped the messages,
  // failures and calls of the test before.
  setTestEnv(testBuildConfig('http://127.0.0.1:9', { USES_SALESFORCE: true }));
  // Silences the real reporter and records its calls; restoreAllMocks puts it back, along with the
  // spies some tests place on the fake module.
  report = jest.spyOn(errorManager, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('parseNotificationItem', () => {
  // The ids are 3, 12 and 17 characters long. slice(0, 12) leaves the first two whole and cuts the
  // last to abcdefghijkl, while longId keeps all 17.
  it.each([
    ['shorter than 12', 'abc', 'abc'],
    ['exactly 12', 'abcdefghijkl', 'abcdefghijkl'],
    ['longer than 12', 'abcdefghijkl-0001', 'abcdefghijkl'],
  ])('an id %s gives the short id %s and keeps the whole one', (_case, id, short) => {
    expect(parseNotificationItem({ id })).toMatchObject({ id: short, longId: id });
  });

  it('maps every field of a full message', () => {
    expect(
      parseNotificationItem({
        id: 'message-0001-long',
        title: 'Welcome',
        url: 'https://example.com/offer',
        read: true,
        imageUrl: 'https://cdn.example.test/1.jpg',
        sentIsoDate: '2021-09-03T10:00:00.000Z',
        subtitle: 'Our offer',
        message: 'Body',
      }),
    ).toEqual({
      id: 'message-0001',
      longId: 'message-0001-long',
      title: 'Welcome',
      url: 'https://example.com/offer',
      read: true,
      image: 'https://cdn.example.test/1.jpg',
      date: new Date('2021-09-03T10:00:00.000Z'),
      subject: 'Our offer',
      message: 'Body',
    });
  });

  // Four ways for a field to be unusable, with one result for all. In the last row read is the
  // text yes, which counts as unread because only the value true means read.
  it.each([
    ['missing', { id: 'm1' }],
    ['null', { id: 'm1', title: null, url: null, imageUrl: null, sentIsoDate: null, subtitle: null, message: null, read: null }],
    ['empty', { id: 'm1', title: '', url: '', imageUrl: '', sentIsoDate: '', subtitle: '', message: '' }],
    ['of the wrong kind', { id: 'm1', title: 7, url: {}, imageUrl: [], sentIsoDate: 'not a date', subtitle: false, message: 3, read: 'yes' }],
  ])('fields that are %s give empty texts, no date, no address and unread', (_case, fields) => {
    const parsed = parseNotificationItem(fields);
    expect(parsed).toEqual({ id: 'm1', longId: 'm1', title: '', read: false, image: '', date: null, subject: '', message: '' });
    // toEqual passes over a key whose value is undefined, so this separate check is needed to show
    // that url is left off altogether.
    expect(parsed).not.toHaveProperty('url');
  });

  // The last two inputs are no objects with fields at all: null has to be caught apart, since its
  // typeof is object, and a bare string is refused even if it looks like an id.
  it.each([[{}], [{ id: '' }], [{ id: 42 }], [null], ['m1']])('a message without a usable id (%j) gives null', (input) => {
    expect(parseNotificationItem(input)).toBeNull();
  });
});

describe('inbox data', () => {
  it('lists the messages in the inbox order, passing true to the module', async () => {
    fakeSalesforcePush.state.messages = [message('b-message'), message('a-message')];
    await expect(fetchNotifications()).resolves.toMatchObject([{ id: 'b-message' }, { id: 'a-message' }]);
    expect(fakeSalesforcePush.callsOf('getNotifications')).toEqual([[true]]);
  });

  it('leaves out a message without an id, reports it, and keeps the others', async () => {
    // The orphan sits between two valid messages, so the result shows that leaving it out keeps
    // the order of the rest.
    fakeSalesforcePush.state.messages = [message('first'), { title: 'orphan' } as SalesforceInboxMessage, message('second')];
    await expect(fetchNotifications()).resolves.toMatchObject([{ id: 'first' }, { id: 'second' }]);
    expect(report).toHaveBeenCalledWith(expect.any(Error), { isWarning: true });
  });

  it('fails when the inbox answers with no list', async () => {
    // The cast gets a value past the module's declared type; the repository takes the answer as
    // unknown and checks it with Array.isArray.
    jest.spyOn(fakeSalesforcePush.module, 'getNotifications').mockResolvedValue(null as never);
    await expect(fetchNotifications()).rejects.toThrow('no message list');
  });

  // Each condition has a value to fail it: the text and null are no numbers, 1.5 and NaN are no
  // integers, and -1 is below zero.
  it.each([[-1], [1.5], ['2'], [null], [Number.NaN]])('an unread count of %p fails rather than showing', async (count) => {
    jest.spyOn(fakeSalesforcePush.module, 'getNumUnreadNotifications').mockResolvedValue(count as never);
    await expect(getNumUnreadNotifications()).rejects.toThrow('unread count');
  });
});

describe('list and detail repositories', () => {
  // Both hooks run in one component under one query client, as they must for the tests on shared
  // state to mean anything.
  const reader = probe(({ id }: { id: string }) => ({ list: useNotificationsListRepository(), detail: useNotificationDetailRepository(id) }));
  let cleanup = () => undefined as void;
  afterEach(() => cleanup());

  function mount(id = 'message-0002') {
    const rendered = renderWithQueryProvider(<reader.Probe id={id} />);
    cleanup = rendered.cleanup;
    return rendered;
  }

  it('an empty inbox is a loaded, empty list, and a missing message is an error without a value', async () => {
    mount();
    await waitFor(() => expect(reader.result().list.notifications).toEqual({ status: 'loaded', data: [] }));
    // The default id is not in the empty inbox. The read itself succeeded, so the detail has the
    // error status but no error object, unlike the failed read in the next test.
    expect(reader.result().detail.detail).toEqual({ status: 'error' });
  });

  it('a failed first read is the error of both; before it both load', async () => {
    fakeSalesforcePush.state.failures.getNotifications = new Error('native: inbox closed');
    mount();
    // Checked straight after the mount, before the read has had a chance to settle.
    expect(reader.result().list.notifications).toEqual({ status: 'loading' });
    expect(reader.result().detail.detail).toEqual({ status: 'loading' });
    await waitFor(() => expect(reader.result().detail.detail).toMatchObject({ status: 'error', error: expect.any(Error) }));
    expect(reader.result().list.notifications.status).toBe('error');
  });

  it('refetch synchronises the inbox before reading it, and says whether the message came', async () => {
    mount('message-0002');
    await waitFor(() => expect(reader.result().list.notifications.status).toBe('loaded'));
    // Incoming messages reach the list only through a refresh, so finding message-0002 after
    // refetch shows that the sync came before the read. The long id is cut to its first 12
    // characters, which is the id the detail was mounted with.
    fakeSalesforcePush.state.incoming = [message('message-0001'), message('message-0002-long-id')];

    await expect(act(() => reader.result().detail.refetch())).resolves.toEqual({ hasDetail: true });
    expect(fakeSalesforcePush.callsOf('refreshNotifications')).toEqual([[true]]);
    await waitFor(() => expect(reader.result().detail.detail).toMatchObject({ status: 'loaded', data: { longId: 'message-0002-long-id' } }));

    fakeSalesforcePush.state.incoming = [message('message-0001')];
    // After the second sync the inbox no longer holds message-0002. refetch then resolves with
    // false rather than rejecting, so a caller can tell an absent message from a failure.
    await expect(act(() => reader.result().detail.refetch())).resolves.toEqual({ hasDetail: false });
  });

  it('a failed refresh rejects and leaves the list as it was', async () => {
    fakeSalesforcePush.state.messages = [message('message-0001')];
    mount();
    await waitFor(() => expect(reader.result().list.notifications.status).toBe('loaded'));
    fakeSalesforcePush.state.failures.refreshNotifications = new Error('native: offline');
    await act(() => expect(reader.result().list.refetch()).rejects.toThrow('native: offline'));
    await act(() => expect(reader.result().detail.refetch()).rejects.toThrow('native: offline'));
    // The one call is the first load: neither refetch went on to read the inbox once its refresh
    // had failed.
    expect(fakeSalesforcePush.callsOf('getNotifications')).toHaveLength(1);
    expect(reader.result().list.notifications).toMatchObject({ status: 'loaded', data: [{ id: 'message-0001' }] });
  });

  it('a list refetch whose read fails rejects and keeps the messages held', async () => {
    fakeSalesforcePush.state.messages = [message('message-0001')];
    mount();
    await waitFor(() => expect(reader.result().list.notifications.status).toBe('loaded'));
    // The refresh succeeds here and only the read after it fails; the caller gets the rejection
    // while the cached list stays loaded.
    fakeSalesforcePush.state.failures.getNotifications = new Error('native: read failed');
    await act(() => expect(reader.result().list.refetch()).rejects.toThrow('native: read failed'));
    expect(reader.result().list.notifications).toMatchObject({ status: 'loaded', data: [{ id: 'message-0001' }] });
  });

  it('markAsRead marks the message in the inbox by its whole id, then in the shared list only', async () => {
    fakeSalesforcePush.state.messages = [message('message-0001'), message('message-0002-long-id')];
    const { client } = mount('message-0002');
    await waitFor(() => expect(reader.result().detail.detail.status).toBe('loaded'));

    await act(() => reader.result().detail.markAsRead());
    // The module is given the whole id, although the detail is opened and looked up by the short
    // one.
    expect(fakeSalesforcePush.callsOf('markAsRead')).toEqual([['message-0002-long-id']]);
    // Read straight from the cache by the shared key, to show that the mark was written to the
    // list entry and to this one message alone.
    const cached = client.getQueryData<{ id: string; read: boolean }[]>(notificationKeys.list());
    expect(cached?.map(({ id, read }) => [id, read])).toEqual([
      ['message-0001', false],
      ['message-0002', true],
    ]);
  });

  it('a failed native mark leaves the list unread', async () => {
    fakeSalesforcePush.state.messages = [message('message-0002')];
    mount('message-0002');
    await waitFor(() => expect(reader.result().detail.detail.status).toBe('loaded'));
    fakeSalesforcePush.state.failures.markAsRead = new Error('native: not found');
    // The native mark comes first, so its failure rejects before the list is changed and the
    // message does not look read when the inbox says otherwise.
    await act(() => expect(reader.result().detail.markAsRead()).rejects.toThrow('native: not found'));
    expect(reader.result().list.notifications).toMatchObject({ status: 'loaded', data: [{ read: false }] });
  });

  it('markAsRead does nothing while no message is shown', async () => {
    mount('message-0009');
    await waitFor(() => expect(reader.result().detail.detail).toEqual({ status: 'error' }));
    await act(() => reader.result().detail.markAsRead());
    expect(fakeSalesforcePush.callsOf('markAsRead')).toEqual([]);
  });
});
