/*
 * Runs the member-session renewal over real HTTP against a local server that plays backend, token
 * provider and revoke endpoint. The default route compares the token in the loyalty header with
 * `memberToken` and answers 403 when they differ, which sets off a renewal at the token path.
 * Tests steer this through `memberToken`, `providerAnswer` or a route of their own, then look at
 * the recorded requests, the stored session and the logout events. Those variables are shared and
 * set anew before each test; the loyalty session is not, so a test stores the one it needs.
 */
import axios from 'axios';

import { eventEmitter, type AppEvent } from '@/core/storage/eventEmitter';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { getAccessTokenFromAuthHeader } from '../loyalty/loyaltyAuthHeader';
import { getLoyaltyAuth, removeLoyaltyAuth, setLoyaltyAuth, type LoyaltyAuth } from '../loyalty/loyaltyAuth';
import { buildMirevoApiClientV2 } from '../mirevoApiClientV2';
import { startLocalServer, type LocalServer, type RecordedRequest, type Reply, type Route } from '../testing/localServer';
import { useNodeHttpAdapter } from '../testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig, type TestEnvOverrides } from '../testing/testEnv';

import { fetchAccessToken, revokeToken } from './openIdTokens';
import { refreshOpenIdTokenWithLock } from './refreshOpenIdToken';

const PROFILE_PATH = '/cluster/mirevo-api/loyalty/profile';
const TOKEN_PATH = '/openid/token';
const REVOKE_PATH = '/openid/revoke';

let server: LocalServer;
let memberToken: string;
/**
 * A function, so the answer is made when the provider is asked and may be a promise that a test
 * holds back.
 */
let providerAnswer: () => Reply | Promise<Reply>;
let logouts: AppEvent[];

const memberTokenOf = (request: RecordedRequest) => getAccessTokenFromAuthHeader(request.headers['mirevo-loyalty-authorization']);
/**
 * One entry for each attempt at the profile, in order: undefined for an unmarked one, the text
 * 'true' for one sent after a renewal.
 */
const openIdMarks = () => server.requestsTo(PROFILE_PATH).map((request) => request.headers.__openid_is_retried);

/**
 * The token and revoke paths come first because their requests carry no member token and would
 * otherwise get the 403.
 */
const defaultRoute: Route = (request) => {
  if (request.path === TOKEN_PATH) return providerAnswer();
  if (request.path === REVOKE_PATH) return { body: {} };
  return memberTokenOf(request) === memberToken ? { body: { ok: true } } : { status: 403, body: { error: 'expired' } };
};

/**
 * The environment must be set before the client is built, since the base URL and the brand are
 * read at that moment.
 */
function brand(name: 'corvane' | 'estrevan', overrides: TestEnvOverrides = {}) {
  setTestEnv(testBuildConfig(server.url, { BRAND: name, ...overrides }));
  return buildMirevoApiClientV2();
}

/**
 * The suffix tells the tokens apart throughout: 0 is the session a test starts with, 1 what the
 * provider renews it to, 9 a later login.
 */
const corvaneRecord: LoyaltyAuth = { type: 'corvane', accessToken: 'access-0', refreshToken: 'refresh-0', idToken: 'id-0' };
const estrevanRecord: LoyaltyAuth = { type: 'estrevan', idToken: 'id-0', refreshToken: 'refresh-0' };

// Short enough for the time-out case; every request made afterwards inherits it, as they do the app's default.
const TEST_TIMEOUT_MS = 1000;
/**
 * Subscribed once for the whole run. The callback looks up `logouts` at each event, so replacing
 * the array before a test is enough to start empty.
 */
const subscription = eventEmitter.subscribe((event) => logouts.push(event));

beforeAll(async () => {
  useNodeHttpAdapter();
  axios.defaults.timeout = TEST_TIMEOUT_MS;
  server = await startLocalServer(defaultRoute);
});

afterAll(async () => {
  subscription.unsubscribe();
  await server.close();
});

beforeEach(() => {
  server.reset();
  server.answer(defaultRoute);
  logouts = [];
  // The same token the default provider answer hands out: 'access-0' is refused at first and the
  // renewed session is accepted.
  memberToken = 'access-1';
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  providerAnswer = () => ({ body: { id_token: 'id-1', access_token: 'access-1', refresh_token: 'refresh-1' } });
});

describe('403 renewal', () => {
  it('renews a corvane session with the client secret and sends the request once more, marked', async () => {
    setLoyaltyAuth(corvaneRecord);
    await expect(brand('corvane').get('/mirevo-api/loyalty/profile')).resolves.toMatchObject({ data: { ok: true } });

    const grant = server.onlyRequestTo(TOKEN_PATH);
    // Compared as exact text, so the order of the grant fields counts too.
    expect(grant.body).toBe('grant_type=refresh_token&client_id=openid-client&client_secret=openid-secret&refresh_token=refresh-0');
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The app's bearer token must not travel to the provider.
    expect(grant.headers.authorization).toBeUndefined();
    expect(server.requestsTo(PROFILE_PATH).map(memberTokenOf)).toEqual(['access-0', 'access-1']);
    expect(openIdMarks()).toEqual([undefined, 'true']);
    expect(getLoyaltyAuth()).toEqual({ type: 'corvane', accessToken: 'access-1', refreshToken: 'refresh-1', idToken: 'id-1' });
  });

  // The renewed value is 'access-1' in both cases because the route accepts nothing else. In the
  // first case the access token wins over the id token 'id-1'; in the second the id token is all
  // there is.
  it.each([
    ['an access token', { id_token: 'id-1', access_token: 'access-1' }, 'access-1'],
    ['only an id token', { id_token: 'access-1' }, 'access-1'],
  ])('renews an estrevan session without the secret from an answer with %s, keeping the refresh token', async (_, answer, stored) => {
    setLoyaltyAuth(estrevanRecord);
    providerAnswer = () => ({ body: answer });
    await expect(brand('estrevan').get('/mirevo-api/loyalty/profile')).resolves.toMatchObject({ data: { ok: true } });
    expect(server.onlyRequestTo(TOKEN_PATH).body).toBe('grant_type=refresh_token&client_id=openid-client&refresh_token=refresh-0');
    // Neither answer brings a refresh token, so 'refresh-0' has to stay or the next renewal would
    // have nothing to send.
    expect(getLoyaltyAuth()).toEqual({ type: 'estrevan', idToken: stored, refreshToken: 'refresh-0' });
  });

  // Only one attempt is expected: these statuses cause neither a renewal nor a resend.
  it.each([
    ['a 500', (): Reply => ({ status: 500 }), 1],
    ['a 404', (): Reply => ({ status: 404 }), 1],
  ])('passes %s on untouched', async (_, reply, attempts) => {
    setLoyaltyAuth(corvaneRecord);
    server.answer((request) => (request.path === PROFILE_PATH ? reply() : defaultRoute(request)));
    await expect(brand('corvane').get('/mirevo-api/loyalty/profile')).rejects.toMatchObject({ isAxiosError: true });
    expect(server.requestsTo(PROFILE_PATH)).toHaveLength(attempts);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(0);
  });

  it('hands a 403 to the marked attempt on to the caller', async () => {
    setLoyaltyAuth(corvaneRecord);
    // No token matches this, so the renewed 'access-1' is refused as well. The mark on the second
    // attempt is what keeps that 403 from starting another round.
    memberToken = 'never';
    await expect(brand('corvane').get('/mirevo-api/loyalty/profile')).rejects.toMatchObject({ response: { status: 403 } });
    expect(openIdMarks()).toEqual([undefined, 'true']);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  // A 'fake' record gives corvane no token to send and nothing to renew with. The profile request
  // therefore goes out without a loyalty header, is refused, and stays the only request.
  it('passes the 403 on when the brand has no session of its own kind', async () => {
    setLoyaltyAuth({ type: 'fake', authToken: 'member' });
    await expect(brand('corvane').get('/mirevo-api/loyalty/profile')).rejects.toMatchObject({ response: { status: 403 } });
    expect(server.requests).toHaveLength(1);
  });

  // The 403 starts a renewal that cannot be set up, and the caller sees that error in place of the
  // 403.
  it('fails with the configuration error when no OpenID setting exists', async () => {
    setLoyaltyAuth(corvaneRecord);
    const client = brand('corvane', { OPEN_ID: undefined });
    await expect(client.get('/mirevo-api/loyalty/profile')).rejects.toThrow('OpenID config is missing');
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(0);
  });

  // The refused token is no longer the stored one, so a grant would only spend the refresh token
  // of a session that is already fresh.
  it('sends a request that carried a since-replaced token again with the current one, without a renewal', async () => {
    setLoyaltyAuth(corvaneRecord);
    server.answer((request) => {
      if (request.path === PROFILE_PATH && memberTokenOf(request) === 'access-0') {
        // Another request renewed the session while this one was under way.
        setLoyaltyAuth({ ...corvaneRecord, accessToken: 'access-1' });
        return { status: 403 };
      }
      return defaultRoute(request);
    });
    await expect(brand('corvane').get('/mirevo-api/loyalty/profile')).resolves.toMatchObject({ data: { ok: true } });
    expect(server.requestsTo(PROFILE_PATH).map(memberTokenOf)).toEqual(['access-0', 'access-1']);
    // The resend is unmarked too, as no renewal was run for it.
    expect(openIdMarks()).toEqual([undefined, undefined]);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(0);
  });

  it('renews the app token and then the member session for one request, each once', async () => {
    setLoyaltyAuth(corvaneRecord);
    storage.set(STORAGE_KEYS.apiClientAuthToken, 'stale-app-token');
    server.answer((request) => {
      if (request.path === '/auth/token') return { body: { access_token: 'app-token' } };
      // The app token is checked before the member token, which fixes the order of the two
      // renewals.
      if (request.path === PROFILE_PATH && request.headers.authorization !== 'Bearer app-token') return { status: 401 };
      return defaultRoute(request);
    });
    await expect(brand('corvane').get('/mirevo-api/loyalty/profile')).resolves.toMatchObject({ data: { ok: true } });
    const attempts = server.requestsTo(PROFILE_PATH);
    // The first attempt has a stale app token and gets 401. The second has a new app token but
    // still 'access-0' and gets 403. The third has both renewed and succeeds. Each mark is
    // separate and stays on, so one renewal does not use up the other's single retry.
    expect(attempts.map((request) => [request.headers.__is_retried, request.headers.__openid_is_retried])).toEqual([
      [undefined, undefined],
      ['true', undefined],
      ['true', 'true'],
    ]);
    expect(server.requestsTo('/auth/token')).toHaveLength(1);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  // Every request is refused once and sent once more, which makes 100 profile requests for a
  // single grant. A refusal that arrives after the renewal has finished must not start a second
  // one.
  it('shares one renewal between 50 requests refused at once', async () => {
    setLoyaltyAuth(corvaneRecord);
    const client = brand('corvane');
    const results = await Promise.all(Array.from({ length: 50 }, () => client.get('/mirevo-api/loyalty/profile')));
    expect(results.every((response) => response.data.ok)).toBe(true);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    const attempts = server.requestsTo(PROFILE_PATH);
    expect(attempts.filter((request) => memberTokenOf(request) === 'access-0')).toHaveLength(50);
    expect(attempts.filter((request) => memberTokenOf(request) === 'access-1')).toHaveLength(50);
  });
});

describe('renewals that outlive the session', () => {
  // Holds the provider's answer until the test lets it go, so a logout can happen while it is in flight.
  function holdProviderAnswer(answer: Reply) {
    let release = () => {};
    let arrive = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Reports that the grant has reached the server, then waits for the test before answering.
    providerAnswer = () => (arrive(), released.then(() => answer));
    // Promise executors run at once, so `release` already holds the real resolver when it is
    // copied into the result.
    return { release, arrived };
  }
  const newLogin: LoyaltyAuth = { type: 'corvane', accessToken: 'access-9', refreshToken: 'refresh-9', idToken: 'id-9' };
  const logout = () => removeLoyaltyAuth();
  // Removing the session moves the session generation on; storing the new one does not. The
  // removal is thus what tells a running renewal that its session has ended.
  const logoutAndNewLogin = () => (removeLoyaltyAuth(), setLoyaltyAuth(newLogin));

  it.each([
    ['a logout', logout, null],
    ['a logout and a new login', logoutAndNewLogin, newLogin],
  ])('stores nothing, sends no retry and revokes the new refresh token after %s during the renewal', async (_, signOut, stored) => {
    setLoyaltyAuth(corvaneRecord);
    const held = holdProviderAnswer({ body: { id_token: 'id-1', access_token: 'access-1', refresh_token: 'refresh-1' } });
    const client = brand('corvane');
    const requests = [client.get('/mirevo-api/loyalty/profile'), client.get('/mirevo-api/loyalty/profile')];
    // Without this wait the sign-out could happen before the grant was sent, and the test would no
    // longer cover a renewal in flight.
    await held.arrived;
    signOut();
    held.release();

    const results = await Promise.allSettled(requests);
    // Both callers get their own original 403. A request that succeeded would show up as false.
    expect(results.map((result) => result.status === 'rejected' && result.reason.response?.status)).toEqual([403, 403]);
    expect(getLoyaltyAuth()).toEqual(stored);
    expect(openIdMarks()).toEqual([undefined, undefined]);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    // Nobody stores 'refresh-1' any more, so it is revoked, once for both requests, and does not
    // stay valid at the provider.
    expect(server.onlyRequestTo(REVOKE_PATH).body).toBe('token=refresh-1');
    expect(logouts).toEqual([]);
  });

  // With the session still in place, a refusal would sign the member out and a 500 would reach the
  // caller. After a logout neither may happen: the outcome concerns a session that is gone, so the
  // request just fails with its first 403.
  it.each([
    ['refuses', { status: 401, body: { error: 'invalid_grant' } }],
    ['fails', { status: 500 }],
  ])('does not sign out a new session when the provider %s the old one after a logout', async (_, answer) => {
    setLoyaltyAuth(corvaneRecord);
    const held = holdProviderAnswer(answer);
    const request = brand('corvane').get('/mirevo-api/loyalty/profile');
    await held.arrived;
    logoutAndNewLogin();
    held.release();

    await expect(request).rejects.toMatchObject({ response: { status: 403 } });
    expect(logouts).toEqual([]);
    expect(getLoyaltyAuth()).toEqual(newLogin);
    expect(openIdMarks()).toEqual([undefined]);
  });

  // Follows the brand's `revokesOnLogout: false`: the renewed tokens are dropped without a call to
  // the provider.
  it('keeps an estrevan renewal out of the store without a revoke, as its logout sends none', async () => {
    setLoyaltyAuth(estrevanRecord);
    const held = holdProviderAnswer({ body: { id_token: 'id-1', refresh_token: 'refresh-1' } });
    const request = brand('estrevan').get('/mirevo-api/loyalty/profile');
    await held.arrived;
    logout();
    held.release();

    await expect(request).rejects.toMatchObject({ response: { status: 403 } });
    expect(getLoyaltyAuth()).toBeNull();
    expect(server.requestsTo(REVOKE_PATH)).toHaveLength(0);
  });

  // The stored token has changed here as well, just as when another request renewed it. Only the
  // session generation tells the two cases apart, and sending again would run one member's request
  // under another's name.
  it("does not send a request of an ended session again with the next member's token", async () => {
    setLoyaltyAuth(corvaneRecord);
    server.answer((request) => {
      if (request.path !== PROFILE_PATH) return defaultRoute(request);
      // The member signs out and another signs in while the request is under way.
      logoutAndNewLogin();
      return { status: 403 };
    });
    await expect(brand('corvane').get('/mirevo-api/loyalty/profile')).rejects.toMatchObject({ response: { status: 403 } });
    expect(server.requestsTo(PROFILE_PATH).map(memberTokenOf)).toEqual(['access-0']);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(0);
  });
});

describe('failed renewals', () => {
  // A refusal by the provider does not stop the retry: each of the three requests still goes out a
  // second time, marked, and fails on its own 403.
  it('signs the member out once when the provider refuses, and still sends each request once more', async () => {
    setLoyaltyAuth(corvaneRecord);
    providerAnswer = () => ({ status: 401, body: { error: 'invalid_token' } });
    const client = brand('corvane');
    const results = await Promise.allSettled([1, 2, 3].map(() => client.get('/mirevo-api/loyalty/profile')));
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    // Three requests waited on the one renewal, yet the member is signed out by a single event.
    expect(logouts).toEqual([{ type: 'logout' }]);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    expect(openIdMarks().filter((value) => value === 'true')).toHaveLength(3);
    // The event only announces the logout. The listener in these tests just records it, so the
    // session stays stored.
    expect(getLoyaltyAuth()).toEqual(corvaneRecord);
  });

  // Unlike a refusal, these failures say nothing about whether the session is still good, so it is
  // kept and nobody is signed out. The delay of 1300 ms outlasts the 1000 ms time-out.
  it.each([
    ['a 500', (): Reply => ({ status: 500 }), { response: { status: 500 } }],
    ['an answer without id_token', (): Reply => ({ body: { access_token: 'access-1' } }), { name: 'ZodError' }],
    ['an HTML page', (): Reply => ({ body: '<html>down</html>' }), { name: 'ZodError' }],
    ['a time-out', (): Reply => ({ body: {}, delayMs: TEST_TIMEOUT_MS + 300 }), { code: 'ECONNABORTED' }],
  ])('fails the request with %s from the provider, leaving the session as it was', async (_, answer, failure) => {
    setLoyaltyAuth(corvaneRecord);
    providerAnswer = answer;
    await expect(brand('corvane').get('/mirevo-api/loyalty/profile')).rejects.toMatchObject(failure);
    // No second attempt: the caller gets the provider's failure and not the 403 that led to it.
    expect(server.requestsTo(PROFILE_PATH)).toHaveLength(1);
    expect(getLoyaltyAuth()).toEqual(corvaneRecord);
    expect(logouts).toEqual([]);
  });

  // Calls the renewal directly, without a client or a stored session; the environment is set only
  // to supply the token endpoint.
  it('rejects a refused renewal without signing out when asked not to', async () => {
    setTestEnv(testBuildConfig(server.url, { BRAND: 'corvane' }));
    providerAnswer = () => ({ status: 401 });
    const setAuthData = jest.fn();
    await expect(
      refreshOpenIdTokenWithLock({ logoutOnError: false, clientId: 'c', clientSecret: null, refreshToken: 'r', setAuthData }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(setAuthData).not.toHaveBeenCalled();
    expect(logouts).toEqual([]);
  });
});

describe('token side requests', () => {
  beforeEach(() => setTestEnv(testBuildConfig(server.url, { BRAND: 'corvane' })));

  it('leaves out absent grant fields', async () => {
    await fetchAccessToken({ grant_type: 'authorization_code', code: 'a b', redirect_uri: 'app://cb', client_id: 'c', client_secret: undefined });
    // The undefined secret vanishes altogether and is not sent as the text 'undefined'. The space
    // becomes `%20`, not a plus sign.
    expect(server.onlyRequestTo(TOKEN_PATH).body).toBe('grant_type=authorization_code&code=a%20b&redirect_uri=app%3A%2F%2Fcb&client_id=c');
  });

  it('revokes a token with a form post', async () => {
    await revokeToken('refresh-0');
    const request = server.onlyRequestTo(REVOKE_PATH);
    expect(request.body).toBe('token=refresh-0');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('refuses to revoke without a revoke endpoint, sending nothing', async () => {
    // This setting has a token endpoint but none for revoking, so the error comes before any
    // request is made.
    setTestEnv(testBuildConfig(server.url, { OPEN_ID: { CLIENT_ID: 'c', TOKEN_ENDPOINT: `${server.url}${TOKEN_PATH}` } }));
    await expect(revokeToken('refresh-0')).rejects.toThrow('Revoke endpoint not configured');
    expect(server.requests).toHaveLength(0);
  });
});
