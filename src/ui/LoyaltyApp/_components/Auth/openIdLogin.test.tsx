/*
 * Runs the OpenID login in two halves: the auth provider, which turns a payload into a stored
 * session and a member, and the login view, which turns a browser redirect into that payload. The
 * provider cases use a local server that plays both the token endpoint and the member backend; the
 * view cases mock the browser. The default id token and payload share nonce-1, so a case breaks
 * one thing by overriding a claim or the token answer. The brand has to be set before anything is
 * rendered.
 */
import { act, waitFor } from '@testing-library/react-native';
import { openAuthSessionAsync } from 'expo-web-browser';
import { useEffect } from 'react';

import { FeedbackModalsContext } from '@/core/feedback/FeedbackModalsContext';
import { encodeBase64Json } from '@/core/http/loyalty/base64Json';
import { getLoyaltyAuth, removeLoyaltyAuth, setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { eventEmitter } from '@/core/storage/eventEmitter';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import type { AuthProvider, LoginPayload } from '@/data/auth/authTypes';
import { CHAIN_ID, memberBackend, profileAnswer } from '@/data/auth/testing/authTestServer';
import { useAuth } from '@/data/auth/useAuth';
import { AuthView } from './views/AuthView';

// What the provider signs for this app and attempt; each case adds or overrides claims.
const idToken = (claims: object) =>
  `h.${encodeBase64Json({ iss: 'https://login.example.com/', aud: 'openid-client', exp: Date.now() / 1000 + 300, nonce: 'nonce-1', ...claims })}.s`;
/**
 * The nonce equals the default claim in idToken, so the two match unless a case overrides the
 * claim.
 */
const payload = (type: 'corvane' | 'estrevan'): LoginPayload => ({
  type,
  authorizationCode: 'code-1',
  codeVerifier: 'verifier-1',
  nonce: 'nonce-1',
});

let server: LocalServer;
/**
 * The server handler reads this at request time, so a case can reassign it after beforeEach has
 * installed the handler.
 */
let tokenAnswer: object;
/**
 * Carries the auth object out of the React tree, so that tests can call it directly.
 */
const handles: { auth?: AuthProvider } = {};

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());
// Undoes spies such as the one on console.warn, so they do not silence later cases.
afterEach(() => jest.restoreAllMocks());

function useBrand(brand: 'corvane' | 'estrevan') {
  setTestEnv(
    testBuildConfig(server.url, {
      BRAND: brand,
      CHAIN_PUBLIC_ID: CHAIN_ID,
      OPEN_ID: {
        CLIENT_ID: 'openid-client',
        CLIENT_SECRET: 'openid-secret',
        AUTHORIZATION_ENDPOINT: 'https://login.example.com/authorize',
        TOKEN_ENDPOINT: `${server.url}/openid/token`,
        REVOKE_TOKEN_ENDPOINT: `${server.url}/openid/revoke`,
        REDIRECT_URI: 'guestapp://oauth/test',
      },
    }),
  );
}

function Auth() {
  const auth = useAuth();
  // Copies the auth object after a render that changed it; the effect has run by the time the
  // render helper returns.
  useEffect(() => {
    handles.auth = auth;
  }, [auth]);
  return null;
}
/**
 * Mounts a new tree and returns the auth object of that moment. Later renders update handles but
 * not the object a case already holds.
 */
const provider = () => {
  renderWithProviders(<Auth />);
  return handles.auth as AuthProvider;
};
// A login keeps the fetched member in the context: it runs inside act, as a press would, and its
// outcome is looked at afterwards.
async function login(auth: AuthProvider, loginPayload: LoginPayload) {
  const outcome = auth.login(loginPayload);
  // Both handlers swallow the outcome so that act itself does not reject. The original promise is
  // returned afterwards and still carries the value or the error for the caller to check.
  await act(() =>
    outcome.then(
      () => undefined,
      () => undefined,
    ),
  );
  return outcome;
}

beforeEach(() => {
  server.reset();
  removeLoyaltyAuth();
  // The id token carries both contactId and loyaltyID, so the userId a login reports shows which
  // claim the brand reads.
  tokenAnswer = {
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    id_token: idToken({ contactId: 'C-7', loyaltyID: 'L-7' }),
  };
  // The revoke endpoint fails with 500 by default, so a logout that depended on its success would
  // show up.
  server.answer((request) =>
    request.path === '/openid/token'
      ? { body: tokenAnswer }
      : memberBackend(() => ({ body: profileAnswer('starter') }), { '/openid/revoke': { status: 500 } })(request),
  );
});

describe('corvane provider', () => {
  beforeEach(() => useBrand('corvane'));

  it('exchanges the code with the verifier and secret, stores the session and reports the contact id', async () => {
    // C-7 is the contactId claim; the level comes from the profile fetched after the exchange.
    await expect(login(provider(), payload('corvane'))).resolves.toEqual({ userId: 'C-7', loyaltyLevel: 'starter' });
    const form = new URLSearchParams(server.onlyRequestTo('/openid/token').body);
    // Comparing the whole form also catches a field that should not be sent.
    expect(Object.fromEntries(form)).toEqual({
      grant_type: 'authorization_code',
      code: 'code-1',
      redirect_uri: 'guestapp://oauth/test',
      client_id: 'openid-client',
      client_secret: 'openid-secret',
      code_verifier: 'verifier-1',
    });
    expect(getLoyaltyAuth()).toEqual({
      type: 'corvane',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      idToken: (tokenAnswer as { id_token: string }).id_token,
    });
  });

  // An exp claim counts seconds since 1970, so the value 1 is long past whatever the clock says.
  it.each([
    ['no refresh token', { access_token: 'a', id_token: idToken({}) }, 'Expected refresh token and federation id'],
    ['no access token', { refresh_token: 'r', id_token: idToken({}) }, 'Expected access token for Corvane OpenID integration'],
    [
      'another nonce',
      { access_token: 'a', refresh_token: 'r', id_token: idToken({ nonce: 'other' }) },
      'The id token does not belong to this login attempt',
    ],
    [
      'no nonce',
      { access_token: 'a', refresh_token: 'r', id_token: idToken({ nonce: undefined }) },
      'The id token does not belong to this login attempt',
    ],
    ['an expired id token', { access_token: 'a', refresh_token: 'r', id_token: idToken({ exp: 1 }) }, 'The id token has expired'],
  ])('fails with %s and stores nothing', async (_, answer, message) => {
    tokenAnswer = answer;
    await expect(login(provider(), payload('corvane'))).rejects.toThrow(message);
    // beforeEach removed the record, so null means the login left none behind.
    expect(getLoyaltyAuth()).toBeNull();
  });

  it('fails and stores nothing when the provider refuses a code it has seen before', async () => {
    // Replaces the handler from beforeEach. The profile would still be answered, so the absence of
    // profile requests below proves that the login stopped at the refused code.
    server.answer((request) =>
      request.path === '/openid/token' ? { status: 400, body: { error: 'invalid_grant' } } : { body: profileAnswer('starter') },
    );
    await expect(login(provider(), payload('corvane'))).rejects.toThrow();
    expect(getLoyaltyAuth()).toBeNull();
    expect(server.requestsTo('/cluster/mirevo-api/loyalty/profile')).toHaveLength(0);
  });

  it('gives "unknown" without a contactId and refuses a demo payload', async () => {
    // With no contactId in the token the login still succeeds, and the userId falls back to the
    // text unknown.
    tokenAnswer = { access_token: 'a', refresh_token: 'r', id_token: idToken({}) };
    const auth = provider();
    await expect(login(auth, payload('corvane'))).resolves.toEqual({ userId: 'unknown', loyaltyLevel: 'starter' });
    await expect(login(auth, { type: 'fake', profileType: 'elite' })).rejects.toThrow('Invalid payload type');
  });

  it('boots over a demo session without a request and leaves the record stored', async () => {
    // Stored before the provider is mounted, so the provider starts up with a record of another
    // type in place.
    setLoyaltyAuth({ type: 'fake', authToken: '1' });
    const auth = provider();
    // A demo record has a token of its own, but it does not count as access for this provider.
    expect(auth.hasAccessToken()).toBe(false);
    await expect(auth.bootLogin()).resolves.toEqual({ didLogout: false });
    expect(server.requests).toHaveLength(0);
    expect(getLoyaltyAuth()).toEqual({ type: 'fake', authToken: '1' });
  });

  it('logs out with a revoke that may fail, and publishes nothing over a demo session', async () => {
    const events: unknown[] = [];
    const subscription = eventEmitter.subscribe((event) => events.push(event));
    const auth = provider();
    // The demo session comes first: its logout must leave the events empty, so the single event
    // seen later belongs to the corvane logout.
    setLoyaltyAuth({ type: 'fake', authToken: '1' });
    auth.logout();
    expect(events).toEqual([]);
    // The record is swapped under the same auth object, so logout has to look at the store when it
    // is called.
    setLoyaltyAuth({ type: 'corvane', accessToken: 'a', refreshToken: 'refresh-9', idToken: 'i' });
    auth.logout();
    // Checked without waiting: the event is published during the call, whatever the revoke answers
    // later.
    expect(events).toEqual([{ type: 'logout' }]);
    await waitFor(() => expect(server.requestsTo('/openid/revoke')).toHaveLength(1));
    // The one revoke carries refresh-9, so the demo logout before it sent none.
    expect(server.onlyRequestTo('/openid/revoke').body).toBe('token=refresh-9');
    // The emitter outlives the case, so the listener is removed by hand.
    subscription.unsubscribe();
  });
});

describe('estrevan provider', () => {
  beforeEach(() => useBrand('estrevan'));

  it('sends no secret and keeps the id token and refresh token only', async () => {
    // The same token answer gives L-7 here, because this brand takes the member's id from
    // loyaltyID.
    await expect(login(provider(), payload('estrevan'))).resolves.toEqual({ userId: 'L-7', loyaltyLevel: 'starter' });
    const form = new URLSearchParams(server.onlyRequestTo('/openid/token').body);
    // The field must be absent altogether, not merely empty.
    expect(form.has('client_secret')).toBe(false);
    expect(form.get('code_verifier')).toBe('verifier-1');
    // The answer also held access-1, which is dropped before storing.
    expect(getLoyaltyAuth()).toEqual({ type: 'estrevan', idToken: (tokenAnswer as { id_token: string }).id_token, refreshToken: 'refresh-1' });
  });
});

describe('OpenID login view', () => {
  beforeEach(() => useBrand('corvane'));

  // The view is open from its first render, so the browser session starts without a press.
  // Replacing the modals context lets a case count the error modals.
  function renderView(onFinished: jest.Mock, showGenericErrorModal: jest.Mock) {
    renderWithProviders(
      <FeedbackModalsContext value={{ showGenericErrorModal, showNetworkConnectionErrorModal: jest.fn(), closeModal: jest.fn() }}>
        <AuthView inProgress onFinished={onFinished} />
      </FeedbackModalsContext>,
    );
  }
  // The state is random for an attempt, so a mocked redirect has to copy it from the address the
  // view opened.
  const stateOf = (url: string) => /[?&]state=([^&]+)/.exec(url)?.[1];

  it('hands back the code with the attempt secrets when the redirect carries its state', async () => {
    jest.mocked(openAuthSessionAsync).mockImplementationOnce(async (url) => ({
      type: 'success',
      url: `guestapp://oauth/test?code=the-code&state=${stateOf(url)}`,
    }));
    const onFinished = jest.fn();
    const modal = jest.fn();
    renderView(onFinished, modal);
    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    const [finished] = onFinished.mock.calls[0] as [LoginPayload];
    expect(finished).toMatchObject({ type: 'corvane', authorizationCode: 'the-code' });
    const [url] = jest.mocked(openAuthSessionAsync).mock.calls[0] as [string];
    // The nonce sent to the provider must be the one handed back in the payload, or the later
    // comparison with the id token would fail.
    expect(url).toContain(`nonce=${(finished as { nonce: string }).nonce}`);
    expect(modal).not.toHaveBeenCalled();
  });

  // The second redirect carries the right state, so its error parameter alone causes the failure.
  it.each([
    ['another state', () => 'guestapp://oauth/test?code=the-code&state=forged'],
    ['an error parameter', (url: string) => `guestapp://oauth/test?error=denied&state=${stateOf(url)}`],
  ])('shows the error modal once and finishes without a payload on %s', async (_, redirect) => {
    jest.mocked(openAuthSessionAsync).mockImplementationOnce(async (url) => ({ type: 'success', url: redirect(url) }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onFinished = jest.fn();
    const modal = jest.fn();
    renderView(onFinished, modal);
    // The finish call has no payload, so a failed attempt closes the flow without starting a
    // login.
    await waitFor(() => expect(onFinished).toHaveBeenCalledWith());
    expect(modal).toHaveBeenCalledTimes(1);
  });

  // No redirect is queued here, so the browser mock's default answer plays the closed browser.
  // Closing is the member's choice and must not raise the error modal.
  it('finishes quietly when the member closes the browser', async () => {
    const onFinished = jest.fn();
    const modal = jest.fn();
    renderView(onFinished, modal);
    await waitFor(() => expect(onFinished).toHaveBeenCalledWith(undefined));
    expect(modal).not.toHaveBeenCalled();
  });
});
