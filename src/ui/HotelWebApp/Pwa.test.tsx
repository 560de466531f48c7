import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { errorManager } from '@/core/errors/errorManager';
import { webViewHandles } from '@/platform/testing/webViewHandles';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { Pwa } from './Pwa';
import { DOM_LOADED, EXIT_PWA_URL, PROBE_JS, PWA_HOME_MARKER, sanitizeUrl } from './pwaProtocol';
import type { PwaProps } from './useLogic';

// The Android back button, which Jest's platform has not: the container's handler is kept to press it here.
const mockBackPress: { current?: () => boolean } = {};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The object is read when the hook runs during a render, by which time it
// exists.
jest.mock('./useBackHandler', () => ({
  useBackHandler: (onBackPress: () => boolean) => {
    mockBackPress.current = onBackPress;
  },
}));

const URI = 'https://h1.guestapp.example.com/?id=7&token=t';
const HOME = `https://h1${PWA_HOME_MARKER}7`;
const handles = webViewHandles;

/**
 * The listener registered last, kept so a test can play the app's return to the foreground.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  handles.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The system claims it can open everything, so an address that stays unopened was refused by the
  // app's own check.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(errorManager, 'logError').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back here even when the test that faked them fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Overrides are spread last and win over the defaults. `page` is a function so that each call
 * finds the web view mounted at that moment, also after a restart.
 */
function setup(overrides: Partial<PwaProps> = {}) {
  const props: PwaProps = {
    uri: URI,
    exitUri: EXIT_PWA_URL,
    reloadingIfAlreadyMounted: false,
    onReloaded: jest.fn(),
    onGoBack: jest.fn(),
    onNavigateToHome: jest.fn(),
    onLeaveHome: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<Pwa {...props} />, { env: { getAppCodeVersion: () => '3.2.1' } });
  return { props, view, page: () => screen.getByTestId('pwaWebView') };
}

/**
 * The default sender is another path on the issued origin, so accepted messages show that the path
 * need not match.
 */
const message = (data: string, url = 'https://h1.guestapp.example.com/other') => ({ nativeEvent: { data, url } });
const openExternal = (url: string) => JSON.stringify({ type: 'openExternalURL', url });
/**
 * Lets pending promises finish inside `act`. Without it, a check that nothing was opened could
 * pass before the opening had its chance to run.
 */
const flush = () => act(async () => undefined);

describe('Pwa page messages', () => {
  it.each([
    ['a web address', 'https://maps.example.com/x', 'https://maps.example.com/x'],
    ['an address without a scheme', 'maps.example.com/x', 'https://maps.example.com/x'],
    ['a phone number', 'tel:+34600000000', 'tel:+34600000000'],
  ])('opens %s outside the app', async (_case, url, opened) => {
    const { page } = setup();
    fireEvent(page(), 'message', message(openExternal(url)));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  // None of these senders shares the issued origin: the first host merely begins with the issued
  // one, the second uses port 8443 instead of 443, and in the third the URL parser reads the
  // backslash as a slash, making the host `evil.test`.
  it.each([
    ['another origin', message(openExternal('https://evil.example.com/'), 'https://h1.guestapp.example.com.evil.example/')],
    ['another port', message(openExternal('https://evil.example.com/'), 'https://h1.guestapp.example.com:8443/')],
    ['a host hidden behind a backslash', message(openExternal('https://evil.example.com/'), 'https://evil.test\\@h1.guestapp.example.com/')],
  ])('ignores a message from %s', async (_case, event) => {
    const { page } = setup();
    fireEvent(page(), 'message', event);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(errorManager.logError).not.toHaveBeenCalled();
  });

  it('refuses a script address, reports it without its query, and drops JSON of another shape silently', async () => {
    const { page } = setup();
    fireEvent(page(), 'message', message(openExternal('javascript:alert(1)?secret=1')));
    fireEvent(page(), 'message', message(JSON.stringify({ type: 'other', url: 'https://a.example.com' })));
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Two messages were sent and one report is expected, which shows that the JSON of another
    // shape was dropped without a report.
    expect(errorManager.logError).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(errorManager.logError).mock.calls[0]![0])).not.toContain('secret');
  });

  // A JSON parser's error message may quote the text it failed on, and that text can hold a
  // guest's token, so the report carries the error's name instead.
  it("reports a text that is not JSON by the parser error's name, never with the text", async () => {
    const { page } = setup();
    fireEvent(page(), 'message', message('guest token=tk-991 {'));
    await flush();
    expect(errorManager.logError).toHaveBeenCalledTimes(1);
    const reported = jest.mocked(errorManager.logError).mock.calls[0]![0] as Error;
    expect(reported.message).toContain('SyntaxError');
    expect(JSON.stringify([reported.message, reported.stack, reported.cause])).not.toContain('tk-991');
  });

  it('"DOM_LOADED" outside a probe changes nothing', () => {
    const { page, props } = setup();
    fireEvent(page(), 'message', message(DOM_LOADED));
    expect(props.onReloaded).not.toHaveBeenCalled();
  });
});

describe('Pwa navigation', () => {
  // The exit address sits in the query of an address on the issued origin, so this passes only if
  // the exit check comes before the origin rule.
  it('refuses an address holding the exit address anywhere and leaves', () => {
    const { page, props } = setup();
    const inQuery = `https://h1.guestapp.example.com/?next=${EXIT_PWA_URL}`;
    expect(page().props.onShouldStartLoadWithRequest({ url: inQuery, isTopFrame: true })).toBe(false);
    expect(props.onGoBack).toHaveBeenCalledTimes(1);
  });

  // `inside` is the answer given to the web view and `outside` tells whether the system opener is
  // called; false for both means the address is dropped. In the second case parsing lowers the
  // case and removes the default port 443, which leaves the issued origin.
  it.each([
    ['the issued origin', 'https://h1.guestapp.example.com/menu', true, false],
    ['the issued origin, written another way', 'HTTPS://H1.guestapp.example.com:443/menu', true, false],
    ['another web origin', 'https://maps.example.com/x', false, true],
    ['the issued host over http', 'http://h1.guestapp.example.com/menu', false, true],
    ['a look-alike host', 'https://h1.guestapp.example.com.evil.example/', false, true],
    ['a host hidden behind a backslash', 'https://evil.test\\@h1.guestapp.example.com/', false, false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', false, false],
    ['a text message', 'sms:+34600000000?body=hi', false, false],
    ['a local file', 'file:///data/data/app/shared_prefs/session.xml', false, false],
    ["the app's own scheme", 'guestapp://login?code=c0de', false, false],
    ['a script', 'javascript:alert(document.cookie)', false, false],
    ['an empty document', 'about:blank', false, false],
  ])('a navigation to %s (%s): inside %s, outside %s', async (_case, url, inside, outside) => {
    const { page } = setup();
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(inside);
    await flush();
    if (outside) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Frames follow a looser rule than the page itself: web content of another origin and
  // `about:blank` may load, but a refused address is never passed to the system.
  it.each([
    ['web content', 'https://video.example.com/embed/1', true],
    ['an empty document', 'about:blank', true],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ["the app's own scheme", 'guestapp://login?code=c0de', false],
  ])('a frame inside the page may load %s (%s): %s, and nothing opens outside', async (_case, url, allowed) => {
    const { page } = setup();
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(allowed);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the issued origin', 'https://h1.guestapp.example.com/offers', 'inside'],
    ['another web origin', 'https://maps.example.com/x', 'outside'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'nowhere'],
  ])('a new window for %s (%s) opens %s', async (_case, url, where) => {
    const { page } = setup();
    act(() => page().props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    await flush();
    // Comparing the full call lists proves both sides at once: the expected route ran exactly once
    // and the other not at all.
    expect(handles[0]!.injectJavaScript.mock.calls).toEqual(where === 'inside' ? [[`window.location.assign("${url}");true;`]] : []);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(where === 'outside' ? [[url]] : []);
  });

  it('tells home from elsewhere by the home marker', () => {
    const { page, props } = setup();
    fireEvent(page(), 'navigationStateChange', { url: HOME });
    expect(props.onNavigateToHome).toHaveBeenCalledTimes(1);
    fireEvent(page(), 'navigationStateChange', { url: 'https://h1.guestapp.example.com/menu' });
    expect(props.onLeaveHome).toHaveBeenCalledTimes(1);
  });

  it.each(['error', 'httpError'])('a page %s calls onError', (event) => {
    const { page, props } = setup();
    fireEvent(page(), event, { nativeEvent: { description: 'failed', statusCode: 500 } });
    expect(props.onError).toHaveBeenCalledTimes(1);
  });

  it('gives the page the app version and a "DOM_LOADED" notifier', () => {
    const { page } = setup();
    expect(page().props.injectedJavaScript).toContain('appCodeVersion = "3.2.1"');
    expect(page().props.injectedJavaScript).toContain(DOM_LOADED);
  });
});

describe('Pwa Android back button', () => {
  // Until a navigation is reported the page does not count as home, so the first press goes back
  // within it. The handler returns true in each case, which tells React Native that the press is
  // dealt with and stops its default exit.
  it('goes back in the page before any address and away from home, and leaves only from home', () => {
    const { page, props } = setup();
    expect(mockBackPress.current?.()).toBe(true);
    expect(handles[0]!.goBack).toHaveBeenCalledTimes(1);

    fireEvent(page(), 'navigationStateChange', { url: HOME });
    expect(mockBackPress.current?.()).toBe(true);
    expect(props.onGoBack).toHaveBeenCalledTimes(1);
    expect(handles[0]!.goBack).toHaveBeenCalledTimes(1);

    fireEvent(page(), 'navigationStateChange', { url: 'https://h1.guestapp.example.com/menu' });
    expect(mockBackPress.current?.()).toBe(true);
    expect(handles[0]!.goBack).toHaveBeenCalledTimes(2);
    expect(props.onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('Pwa reload on reopen', () => {
  // A request is the flag turning from false to true. The first leaves the page mounted, the
  // second with the same address mounts it anew (two handles), and the third loads another address
  // in the existing view (still two). Each of the three calls `onReloaded`.
  it('remembers the first request, restarts on the same address and moves on another', () => {
    const onReloaded = jest.fn();
    const { view } = setup({ onReloaded });
    expect(handles).toHaveLength(1);
    const rerender = (uri: string, reloading: boolean) =>
      view.rerender(<Pwa uri={uri} exitUri={EXIT_PWA_URL} reloadingIfAlreadyMounted={reloading} onReloaded={onReloaded} />);

    rerender(URI, true);
    expect(handles).toHaveLength(1);
    rerender(URI, false);
    rerender(URI, true);
    expect(handles).toHaveLength(2);
    rerender(URI, false);
    rerender('https://h2.guestapp.example.com/', true);
    expect(handles).toHaveLength(2);
    expect(onReloaded).toHaveBeenCalledTimes(3);
  });
});

describe('Pwa resume probe', () => {
  it('a page that answers within 1500 ms goes on; one that does not is started again', () => {
    jest.useFakeTimers();
    const { page, props } = setup();
    act(() => appStateListener?.('active'));
    expect(handles[0]!.injectJavaScript).toHaveBeenCalledWith(PROBE_JS);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(page(), 'message', message(DOM_LOADED));
    expect(props.onReloaded).toHaveBeenCalledTimes(1);
    // Now 2000 ms have passed since the probe, beyond the 1500 ms limit; a single handle shows
    // that the answer at 1000 ms called off the restart.
    act(() => jest.advanceTimersByTime(1000));
    expect(handles).toHaveLength(1);

    // The second probe gets no answer, so the page is mounted again once 1500 ms are over.
    act(() => appStateListener?.('active'));
    act(() => jest.advanceTimersByTime(1500));
    expect(handles).toHaveLength(2);
  });
});

describe('sanitizeUrl', () => {
  it.each([
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['HTTP://a.example.com', 'HTTP://a.example.com'],
    ['a.example.com', 'https://a.example.com'],
  ])('%s → %s', (input, output) => expect(sanitizeUrl(input)).toBe(output));
});
