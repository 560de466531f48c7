/*
 * Drives the web sign-in with a fake window and fake timers. Each test starts a session, changes
 * what the window shows, and moves the clock so that the session's polling notices. The session
 * reads `window` when it is called, so the stub set up before each test is enough.
 */
import { openAuthSession } from './authSession.web';

const ORIGIN = 'http://127.0.0.1:5555';
const REDIRECT = `${ORIGIN}/oauth/corvane`;

// A sign-in window whose address the test moves; a foreign page's address cannot be read.
function fakePopup() {
  // The tests change `address`, `foreign` and `closed` directly, and the next poll sees the new
  // values.
  const popup = { closed: false, close: jest.fn(), address: 'about:blank', foreign: false };
  Object.defineProperty(popup, 'location', {
    get() {
      // Browsers throw this when a script reads the address of another origin's page; the session
      // must take it as "not there yet" and not fail.
      if (popup.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: popup.address };
    },
  });
  return popup;
}

describe('web sign-in window', () => {
  let popup: ReturnType<typeof fakePopup>;
  let open: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    popup = fakePopup();
    open = jest.fn(() => popup);
    (globalThis as { window?: unknown }).window = { location: { origin: ORIGIN }, open };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  it('ends with the address the window reached on the redirect page, and closes it', async () => {
    const session = openAuthSession('http://127.0.0.1:4010/openid/corvane/authorize?state=s', REDIRECT);
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/openid/corvane/authorize?state=s', expect.any(String), expect.any(String));
    popup.foreign = true;
    // Polls come every 100 ms, so this covers five of them.
    jest.advanceTimersByTime(500);
    popup.foreign = false;
    // Right origin but wrong path, so the session must keep waiting and leave the window open.
    popup.address = `${ORIGIN}/oauth/other?code=x`;
    jest.advanceTimersByTime(500);
    expect(popup.close).not.toHaveBeenCalled();
    // Only origin and path are compared, yet the result must keep the query, since it carries the
    // code and state.
    popup.address = `${REDIRECT}?code=c&state=s`;
    jest.advanceTimersByTime(500);
    await expect(session).resolves.toEqual({ type: 'success', url: `${REDIRECT}?code=c&state=s` });
    expect(popup.close).toHaveBeenCalled();
  });

  it('ends as closed when the member closes the window', async () => {
    const session = openAuthSession('http://127.0.0.1:4010/authorize', REDIRECT);
    popup.closed = true;
    jest.advanceTimersByTime(500);
    await expect(session).resolves.toEqual({ type: 'closed' });
  });

  // The first case passes the address check and fails at `window.open`. The other two fail before
  // any window opens: one redirect has a different origin, the other has no web origin at all.
  it.each([
    ['the window is blocked', REDIRECT, () => open.mockReturnValue(null)],
    ['the redirect is on another origin', 'http://evil.test/oauth/corvane', () => undefined],
    ['the redirect is an app-scheme address', 'guestapp://oauth/corvane', () => undefined],
  ])('fails when %s', async (_, redirect, arrange) => {
    arrange();
    await expect(openAuthSession('http://127.0.0.1:4010/authorize', redirect)).rejects.toThrow();
  });
});
