/*
 * Tests how the web adapter turns the page's address into a launch tap. The adapter reads that
 * address once, while its module loads, so each test builds a window first and then imports a
 * fresh copy through loadAt. The tests then look at the tap the adapter reports and at the
 * recorded history and navigation calls.
 */
import type { PushNotificationsAdapter } from './pushNotifications.types';

const ORIGIN = 'https://app.example.test';
/**
 * A string goes in as it is, which allows text that is not JSON; anything else is serialized
 * first, so null becomes the text "null". Encoding keeps any & or = in the data from splitting the
 * fragment into further parameters.
 */
const launchFragment = (data: unknown) => `#notification=${encodeURIComponent(typeof data === 'string' ? data : JSON.stringify(data))}`;

/** The adapter as a page opened at `address` loads it: the launch tap is read at load. */
async function loadAt(address: string) {
  const replaceState = jest.fn();
  // One mock serves location.assign, location.replace and window.open, so a single check covers
  // all three.
  const navigate = jest.fn();
  const { hash } = new URL(address);
  // Has to be in place before the import below, since the module reads window as it loads.
  (globalThis as { window?: unknown }).window = {
    location: { href: address, hash, assign: navigate, replace: navigate },
    history: { state: { id: 'entry' }, replaceState },
    open: navigate,
  };
  let adapter: PushNotificationsAdapter | undefined;
  // A separate module registry makes the load-time code run again for each address; a cached
  // module would keep the tap of the first one.
  await jest.isolateModulesAsync(async () => {
    adapter = (await import('./pushNotifications.web')).pushNotifications;
  });
  return { adapter: adapter!, replaceState, navigate };
}

const triggerOf = async (adapter: PushNotificationsAdapter) => (await adapter.getLastNotificationResponse())?.notification.request.trigger;

describe('web push adapter', () => {
  afterEach(() => delete (globalThis as { window?: unknown }).window);

  // Each row gives the fragment's data, then the expected Android data, then the expected iOS
  // payload. The url sits at the top level in the first form and under extra in the second, while
  // _m is at the top level in both.
  it.each([
    [
      'a page',
      { url: 'https://guest.example.test/stay', title: 'ignored' },
      { url: 'https://guest.example.test/stay' },
      { extra: { url: 'https://guest.example.test/stay' } },
    ],
    ['an inbox message', { _m: 'msg-7', body: '<b>ignored</b>' }, { _m: 'msg-7' }, { _m: 'msg-7' }],
    [
      'a page and a message',
      { url: 'https://guest.example.test/', _m: 'msg-7' },
      { url: 'https://guest.example.test/', _m: 'msg-7' },
      { extra: { url: 'https://guest.example.test/' }, _m: 'msg-7' },
    ],
  ])('reads a launch fragment holding %s as a tap in both platform forms, with only the tap fields', async (_name, data, androidData, iosPayload) => {
    const { adapter } = await loadAt(`${ORIGIN}/${launchFragment(data)}`);
    await expect(triggerOf(adapter)).resolves.toEqual({ type: 'push', remoteMessage: { data: androidData }, payload: iosPayload });
    // Asked again (each mount asks), it is the same tap under the same id, which the app opens once.
    const [first, again] = await Promise.all([adapter.getLastNotificationResponse(), adapter.getLastNotificationResponse()]);
    expect(again?.notification.request.identifier).toBe(first?.notification.request.identifier);
  });

  it('takes the launch fragment out of the address in place, keeping the rest of it and the history state', async () => {
    // The fragment holds two parameters, the tap and section=top; only the first is deleted. The
    // expected list has one entry, so the address is rewritten exactly once, with the page's own
    // state object.
    const { replaceState } = await loadAt(`${ORIGIN}/book?lang=es${launchFragment({ _m: 'msg-7' })}&section=top`);
    expect(replaceState.mock.calls).toEqual([[{ id: 'entry' }, '', `${ORIGIN}/book?lang=es#section=top`]]);
  });

  // Unparsable text, a list and null all end as a tap without fields. A record's url and _m pass
  // through whatever their type, as 42 does here.
  it.each([
    ['text that is not JSON', '{not json', { data: {} }, {}],
    ['a JSON list', [{ url: 'https://guest.example.test/' }], { data: {} }, {}],
    ['JSON null', null, { data: {} }, {}],
    ['tap fields that are no texts', { url: 42, _m: { id: 1 } }, { data: { url: 42, _m: { id: 1 } } }, { extra: { url: 42 }, _m: { id: 1 } }],
  ])('hands on %s in a form the app refuses and reports', async (_name, data, remoteMessage, payload) => {
    const { adapter, replaceState } = await loadAt(`${ORIGIN}/${launchFragment(data)}`);
    await expect(triggerOf(adapter)).resolves.toEqual({ type: 'push', remoteMessage, payload });
    // The fragment is removed even when its data is of no use, so a reload does not report the
    // same bad tap again.
    expect(replaceState).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no fragment', `${ORIGIN}/`],
    ['another fragment', `${ORIGIN}/#section=top`],
  ])('with %s reports no launch tap and leaves the address alone', async (_name, address) => {
    const { adapter, replaceState } = await loadAt(address);
    await expect(adapter.getLastNotificationResponse()).resolves.toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });

  // In the first row the path starts with two slashes, which alone would resolve to another host;
  // the adapter passes the whole address, so the origin stays. In the other rows the url is only
  // carried as tap data.
  it.each([
    ['a path that reads as another host', `${ORIGIN}//evil.example.com/${launchFragment({ _m: 'msg-7' })}`],
    ['a page on another origin', `${ORIGIN}/${launchFragment({ url: 'https://evil.example.com/login' })}`],
    ['a script address', `${ORIGIN}/${launchFragment({ url: 'javascript:alert(1)' })}`],
  ])('with %s only rewrites its own address on its own origin, and never navigates', async (_name, address) => {
    const { adapter, replaceState, navigate } = await loadAt(address);
    await adapter.getLastNotificationResponse();
    expect(navigate).not.toHaveBeenCalled();
    // Takes the third argument of the first replaceState call, the new address.
    const [[, , rewritten]] = replaceState.mock.calls;
    expect(new URL(rewritten).origin).toBe(ORIGIN);
    // The tap was the only parameter, so the remaining fragment is empty and the # goes with it.
    expect(rewritten).toBe(address.slice(0, address.indexOf('#')));
  });
});
