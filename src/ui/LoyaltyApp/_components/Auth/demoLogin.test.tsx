/*
 * Exercises the demo login, logout and boot login through the real view models and auth code,
 * against a local HTTP server that plays the member backend. A small `Member` component turns the
 * view models into pressable elements and on-screen text, and module-level `handles` carry
 * promises and functions out of React to the assertions. The server, the stored session and the
 * recorded events are shared by the tests, so `beforeEach` has to reset them before each one.
 */
import { fireEvent, screen, waitFor, act } from '@testing-library/react-native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { FeedbackModalsContext } from '@/core/feedback/FeedbackModalsContext';
import { decodeBase64Json } from '@/core/http/loyalty/base64Json';
import { getLoyaltyAuth, removeLoyaltyAuth, setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { QUERIES, queryKey } from '@/core/query/queries';
import { analyticsBus } from '@/core/storage/analyticsBus';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';
import { Text } from '@/ui/_components';

import { useUser } from '@/data/user/UserContext';

import { CHAIN_ID, memberBackend, PROFILE_PATH, profileAnswer } from '@/data/auth/testing/authTestServer';
import { useAuth } from '@/data/auth/useAuth';
import { useLoginViewModel } from './useLoginViewModel';
import { useLogoutViewModel } from './useLogoutViewModel';
import { AuthView } from './views/AuthView';

// Any member data in the cache; a logout must clear it.
const TRIPS = queryKey(QUERIES.trips);
/**
 * One token per demo profile. The tests recognise which profile was chosen by the token that ends
 * up in the session.
 */
const TOKENS = { starter: '1000001', elite: '1000002', premier: '1000003' };

let server: LocalServer;
const showGenericErrorModal = jest.fn();
const analytics: unknown[] = [];
// Subscribed once for the whole run, so this array must be emptied in place; a new array would not
// receive the events.
analyticsBus.subscribe((event) => analytics.push(event));

beforeAll(async () => {
  // Installed before any request goes out, together with the server whose URL the test environment
  // needs below.
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  removeLoyaltyAuth();
  analytics.length = 0;
  // `handles` is declared further down, which works because this callback runs after the module
  // has finished loading.
  handles.presses = [];
  showGenericErrorModal.mockClear();
  setTestEnv(testBuildConfig(server.url, { CHAIN_PUBLIC_ID: CHAIN_ID, FAKE_LOGIN_TOKENS: TOKENS }));
  // The default backend answers with a premier profile whichever token is sent. That is why tests
  // that pick Starter or Elite still wait for "member premier".
  server.answer(memberBackend(() => ({ body: profileAnswer('premier') })));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The harness brings the member, the query cache told about it and the overlay host; the feedback modals are watched.
function Providers({ children }: { children: ReactNode }) {
  return (
    <FeedbackModalsContext value={{ showGenericErrorModal, showNetworkConnectionErrorModal: jest.fn(), closeModal: jest.fn() }}>
      {children}
    </FeedbackModalsContext>
  );
}

/**
 * `presses` collects the outcome of each sign-in and sign-out press, while `cached` and `boot` are
 * filled by effects once a component has mounted.
 */
const handles: {
  cached?: QueryClient;
  boot?: () => Promise<{ didLogout: boolean }>;
  presses: Promise<string>[];
} = { presses: [] };
/**
 * Turns a promise into the word for how it settled. A rejection is thereby handled, and
 * `Promise.all` can list the outcomes of several presses instead of failing at the first rejected
 * one.
 */
const outcome = (press: Promise<void>) =>
  press.then(
    () => 'resolved',
    () => 'rejected',
  );
/**
 * `logoutDone` and `logoutFailed` stand in for the logout view by reporting its result directly,
 * whereas login goes through the real `AuthView`.
 */
function Member() {
  const { user } = useUser();
  const login = useLoginViewModel();
  const logout = useLogoutViewModel();
  const client = useQueryClient();
  // Seeds the cache after mount, giving the logout test something to lose.
  useEffect(() => {
    handles.cached = client;
    client.setQueryData(TRIPS, ['a trip']);
  }, [client]);
  return (
    <>
      <Text>{user ? `member ${user.rewards.level}` : 'signed out'}</Text>
      <Pressable testID="signIn" onPress={() => handles.presses.push(outcome(login.onPressLogin()))} />
      <Pressable testID="signOut" onPress={() => handles.presses.push(outcome(logout.onPressLogout()))} />
      <Pressable testID="logoutDone" onPress={() => logout.handleUiLogout(true)} />
      <Pressable testID="logoutFailed" onPress={() => logout.handleUiLogout(false)} />
      <AuthView inProgress={login.opened} onFinished={login.handleUiLogin} />
    </>
  );
}

const renderMember = () =>
  renderWithProviders(
    <Providers>
      <Member />
    </Providers>,
  );

describe('demo login', () => {
  it('runs through the profile dialog to a stored session and a fetched profile', async () => {
    renderMember();
    fireEvent.press(screen.getByTestId('signIn'));
    fireEvent.press(await screen.findByText('Premier'));
    await screen.findByText('member premier');

    // The token is the premier entry of `TOKENS`, which shows that the pressed profile, not the
    // server's answer, decided the session.
    expect(getLoyaltyAuth()).toEqual({ type: 'fake', authToken: '1000003' });
    const profileRequest = server.onlyRequestTo(PROFILE_PATH);
    // The token travels inside a Base64-encoded JSON header, so it is decoded before the
    // comparison.
    expect(decodeBase64Json(String(profileRequest.headers['mirevo-loyalty-authorization']))).toMatchObject({ loyaltyToken: '1000003' });
    expect(analytics).toEqual([{ type: 'login', userId: 'fake-premier', loyaltyLevel: 'premier' }]);
  });

  it('signs in once when a second profile is pressed while the first one loads', async () => {
    // The 50 ms delay keeps the first profile request open while Starter is pressed. If the second
    // press got through, the token would be 1000001 or a second profile request would show up.
    server.answer(memberBackend(() => ({ body: profileAnswer('premier'), delayMs: 50 })));
    renderMember();
    fireEvent.press(screen.getByTestId('signIn'));
    fireEvent.press(await screen.findByText('Premier'));
    fireEvent.press(screen.getByText('Starter'));
    await screen.findByText('member premier');

    expect(getLoyaltyAuth()).toEqual({ type: 'fake', authToken: '1000003' });
    expect(server.requestsTo(PROFILE_PATH)).toHaveLength(1);
    expect(analytics).toEqual([{ type: 'login', userId: 'fake-premier', loyaltyLevel: 'premier' }]);
  });

  it('drops the fresh session and shows the error modal when the profile cannot be read', async () => {
    // "gold" is not a level the app knows, so the login fails after the server has answered
    // successfully.
    server.answer(memberBackend(() => ({ body: profileAnswer('gold') })));
    renderMember();
    fireEvent.press(screen.getByTestId('signIn'));
    fireEvent.press(await screen.findByText('Starter'));
    // The modal marks the end of the failed login; checking the session earlier could pass before
    // anything had been stored.
    await waitFor(() => expect(showGenericErrorModal).toHaveBeenCalledTimes(1));
    expect(getLoyaltyAuth()).toBeNull();
    expect(analytics).toEqual([]);
    screen.getByText('signed out');
  });

  it('logout clears the session, the member and the query cache', async () => {
    renderMember();
    fireEvent.press(screen.getByTestId('signIn'));
    fireEvent.press(await screen.findByText('Starter'));
    await screen.findByText('member premier');
    // Proves the trips entry is present beforehand; otherwise the undefined check after logout
    // would mean nothing.
    expect(handles.cached?.getQueryData(TRIPS)).toEqual(['a trip']);

    // This press starts the logout and stays pending; the next one reports the view's success, and
    // that completes it.
    fireEvent.press(screen.getByTestId('signOut'));
    await act(async () => fireEvent.press(screen.getByTestId('logoutDone')));
    await screen.findByText('signed out');
    expect(getLoyaltyAuth()).toBeNull();
    expect(handles.cached?.getQueryData(TRIPS)).toBeUndefined();
    // The login event is already in the list, so the test looks for the logout among the events
    // rather than comparing the whole array.
    expect(analytics).toContainEqual({ type: 'logout' });
  });
});

describe('flow view models', () => {
  it('closing the dialog releases every press of that flow with nothing stored or published; the next flow signs in', async () => {
    renderMember();
    fireEvent.press(screen.getByTestId('signIn'));
    // Two presses join the same open flow, and closing the dialog must settle both promises, not
    // just the latest.
    fireEvent.press(screen.getByTestId('signIn'));
    await screen.findByText('Premier');
    await act(async () => fireEvent.press(screen.getByTestId('icon-navigation_close')));
    await expect(Promise.all(handles.presses)).resolves.toEqual(['resolved', 'resolved']);
    expect(getLoyaltyAuth()).toBeNull();
    expect(server.requests).toHaveLength(0);
    expect(analytics).toEqual([]);

    // Signing in again shows that the closed flow left nothing behind that blocks a new one.
    fireEvent.press(screen.getByTestId('signIn'));
    fireEvent.press(await screen.findByText('Elite'));
    await screen.findByText('member premier');
    expect(getLoyaltyAuth()).toEqual({ type: 'fake', authToken: '1000002' });
  });

  it('a logout view that finishes without success rejects the press and signs nobody out', async () => {
    // The session is stored directly, without a login, so no login event appears and the empty
    // analytics check below stays exact.
    setLoyaltyAuth({ type: 'fake', authToken: '1000001' });
    renderMember();
    fireEvent.press(screen.getByTestId('signOut'));
    await act(async () => fireEvent.press(screen.getByTestId('logoutFailed')));
    await expect(Promise.all(handles.presses)).resolves.toEqual(['rejected']);
    expect(getLoyaltyAuth()).toEqual({ type: 'fake', authToken: '1000001' });
    expect(analytics).toEqual([]);
  });
});

describe('boot login', () => {
  // Renders nothing; it exists to bring `bootLogin` out of the hook, so a test can call it and
  // await its result.
  function Boot() {
    const { bootLogin } = useAuth();
    useEffect(() => {
      handles.boot = bootLogin;
    }, [bootLogin]);
    return null;
  }
  // The cast holds only after `renderBoot`, whose effect fills the handle, so each test renders
  // first.
  const boot = () => (handles.boot as NonNullable<typeof handles.boot>)();
  const renderBoot = () =>
    renderWithProviders(
      <Providers>
        <Boot />
      </Providers>,
    );

  it('sends nothing without a stored session', async () => {
    renderBoot();
    await expect(boot()).resolves.toEqual({ didLogout: false });
    expect(server.requests).toHaveLength(0);
  });

  // The last column is the expected `didLogout`, and it also decides whether the session survives.
  // Refused sessions and unusable profiles drop it, while a server fault keeps it: a 503 gives
  // `didLogout: false` with token 1000001 still stored.
  it.each([
    ['a refused session (401)', { status: 401 }, true],
    ['a refused session (403)', { status: 403 }, true],
    ['a profile without a known level', { body: profileAnswer('gold') }, true],
    ['a profile that fails its parse', { body: { fullName: 'x' } }, true],
    ['a server fault', { status: 503 }, false],
  ])('after %s (answer %j) gives didLogout %s', async (_, reply, dropped) => {
    // Must come before the boot call, since without a stored session nothing is sent and the
    // server's reply would never be read.
    setLoyaltyAuth({ type: 'fake', authToken: '1000001' });
    server.answer(memberBackend(() => reply));
    renderBoot();
    await expect(boot()).resolves.toEqual({ didLogout: dropped });
    expect(getLoyaltyAuth()).toEqual(dropped ? null : { type: 'fake', authToken: '1000001' });
  });
});
