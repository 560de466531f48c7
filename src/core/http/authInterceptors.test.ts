/*
 * Exercises the app-token flow end to end: clients from buildMirevoApiClientV2 send real HTTP to a
 * local server that plays both the token endpoint and a protected profile route. The server
 * accepts one bearer value at a time, held in validToken, and the default token answer moves that
 * value on as it issues tokens. Tests steer the flow by presetting the stored token and swapping
 * tokenAnswer, then count the recorded requests per path. The server, axios defaults and
 * environment are set once; the rest is reset before each test.
 */
import axios from 'axios';

import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { AppTokenRequestError, AppTokenResponseError } from './httpErrors';
import { buildMirevoApiClientV2 } from './mirevoApiClientV2';
import { startLocalServer, type LocalServer, type RecordedRequest, type Route } from './testing/localServer';
import { useNodeHttpAdapter } from './testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from './testing/testEnv';

const TOKEN_PATH = '/auth/token';
const PROFILE_PATH = '/cluster/mirevo-api/loyalty/profile';

let server: LocalServer;
let issued = 0;
let validToken = 'token-1';
/**
 * Looked up by the route on each token request, so a test can swap it midway and the next request
 * gets the new answer.
 */
let tokenAnswer: () => { status?: number; body?: unknown; delayMs?: number };

const bearer = (request: RecordedRequest) => request.headers.authorization;

// Short enough for the time-out case; clients made afterwards inherit it, as they do the app's default.
const TEST_TIMEOUT_MS = 1000;

/**
 * With validToken at 'token-1', a profile request carrying 'Bearer stale' gets a 401 and one
 * carrying 'Bearer token-1' gets { ok: true }.
 */
const defaultRoute: Route = (request) => {
  if (request.path === TOKEN_PATH) return tokenAnswer();
  if (request.path === PROFILE_PATH) {
    return bearer(request) === `Bearer ${validToken}` ? { body: { ok: true } } : { status: 401, body: { error: 'expired' } };
  }
  return { status: 404 };
};

beforeAll(async () => {
  useNodeHttpAdapter();
  // Has to come before the first client is made: the auth client is built once and kept for the
  // module's lifetime, so it would miss a later change.
  axios.defaults.timeout = TEST_TIMEOUT_MS;
  server = await startLocalServer(defaultRoute);
  setTestEnv(testBuildConfig(server.url));
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // The 403 test installs its own route, so the default one is put back here.
  server.answer(defaultRoute);
  storage.remove(STORAGE_KEYS.apiClientAuthToken);
  issued = 0;
  validToken = 'token-1';
  // Issues token-1, token-2 and so on, and makes the newest the one the profile route accepts. A
  // test that replaces this function also stops validToken from moving, so it stays at 'token-1'.
  tokenAnswer = () => {
    issued += 1;
    validToken = `token-${issued}`;
    return { body: { access_token: validToken, token_type: 'bearer' } };
  };
});

describe('app token', () => {
  it('asks for the token with the grant in the query, in order, with an empty form body', async () => {
    await buildMirevoApiClientV2().get('/mirevo-api/loyalty/profile');
    const tokenRequest = server.onlyRequestTo(TOKEN_PATH);
    expect(tokenRequest.method).toBe('POST');
    // Entries are compared as an ordered list, so a reordered, repeated or additional parameter
    // fails the test as well as a wrong value.
    expect([...tokenRequest.query.entries()]).toEqual([
      ['client_id', 'test-client'],
      ['client_secret', 'test-client-secret'],
      ['grant_type', 'password'],
      ['username', 'test-user'],
      ['password', 'test-password'],
    ]);
    expect(tokenRequest.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(tokenRequest.body).toBe('');
    expect(tokenRequest.headers.authorization).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.apiClientAuthToken)).toBe('token-1');
  });

  it('shares one token request between requests that find none stored', async () => {
    const client = buildMirevoApiClientV2();
    // All three start with empty storage, so each request interceptor needs a token before its
    // request can leave; the lock makes them wait for one answer.
    await Promise.all([1, 2, 3].map(() => client.get('/mirevo-api/loyalty/profile')));
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    expect(server.requestsTo(PROFILE_PATH).map(bearer)).toEqual(['Bearer token-1', 'Bearer token-1', 'Bearer token-1']);
  });

  it('uses the stored token without asking for one', async () => {
    storage.set(STORAGE_KEYS.apiClientAuthToken, 'token-1');
    await buildMirevoApiClientV2().get('/mirevo-api/loyalty/profile');
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(0);
  });
});

describe('401 renewal', () => {
  it('renews once and sends the request again marked with "__is_retried"', async () => {
    storage.set(STORAGE_KEYS.apiClientAuthToken, 'stale');
    const response = await buildMirevoApiClientV2().get('/mirevo-api/loyalty/profile');
    expect(response.data).toEqual({ ok: true });
    const attempts = server.requestsTo(PROFILE_PATH);
    expect(attempts.map(bearer)).toEqual(['Bearer stale', 'Bearer token-1']);
    // Node lowercases header names and delivers values as strings, hence 'true' rather than a
    // boolean.
    expect(attempts.map((request) => request.headers.__is_retried)).toEqual([undefined, 'true']);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  it('fails a 401 to the second attempt without a further token request', async () => {
    storage.set(STORAGE_KEYS.apiClientAuthToken, 'stale');
    // This answer leaves validToken at 'token-1', so the renewed token is refused too. The marked
    // second attempt then gets a 401 and is thrown on, which gives two profile requests and one
    // token request.
    tokenAnswer = () => ({ body: { access_token: 'also-refused' } });
    await expect(buildMirevoApiClientV2().get('/mirevo-api/loyalty/profile')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(server.requestsTo(PROFILE_PATH)).toHaveLength(2);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  it('sends one token request for 50 requests refused at once, and retries each of them once', async () => {
    storage.set(STORAGE_KEYS.apiClientAuthToken, 'stale');
    const client = buildMirevoApiClientV2();
    // The 50 refusals need not arrive together. One that arrives during the renewal shares it, and
    // one that arrives later finds a stored token different from the one it carried and goes
    // straight to its retry.
    const results = await Promise.all(Array.from({ length: 50 }, () => client.get('/mirevo-api/loyalty/profile')));
    expect(results.every((response) => response.data.ok)).toBe(true);
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    const attempts = server.requestsTo(PROFILE_PATH);
    expect(attempts.filter((request) => bearer(request) === 'Bearer stale')).toHaveLength(50);
    const retries = attempts.filter((request) => request.headers.__is_retried === 'true');
    expect(retries).toHaveLength(50);
    expect(retries.every((request) => bearer(request) === 'Bearer token-1')).toBe(true);
    // 50 first attempts plus 50 retries; a higher count would mean some request was sent a third
    // time.
    expect(attempts).toHaveLength(100);
  });

  it('passes a 403 on untouched', async () => {
    storage.set(STORAGE_KEYS.apiClientAuthToken, 'token-1');
    server.answer((request) => (request.path === TOKEN_PATH ? tokenAnswer() : { status: 403 }));
    await expect(buildMirevoApiClientV2().get('/mirevo-api/loyalty/profile')).rejects.toMatchObject({
      response: { status: 403 },
    });
    // Counts requests to all paths, so this rules out both a token request and a retry.
    expect(server.requests).toHaveLength(1);
  });
});

describe('failed token requests', () => {
  // The first four answers have status 200 and fail the token check: a string body, such as the
  // HTML page or the empty one, has no access_token to read. The 500 fails in the HTTP call
  // itself, hence the other error type.
  it.each([
    ['without access_token', { body: { token_type: 'bearer' } }, AppTokenResponseError],
    ['with an empty access_token', { body: { access_token: '' } }, AppTokenResponseError],
    ['as an HTML page', { body: '<html>maintenance</html>' }, AppTokenResponseError],
    ['with an empty body', { body: '' }, AppTokenResponseError],
    ['with a 500', { status: 500, body: {} }, AppTokenRequestError],
  ])('fails every waiting request when the token answer comes %s, storing nothing', async (_, answer, errorType) => {
    storage.set(STORAGE_KEYS.apiClientAuthToken, 'stale');
    tokenAnswer = () => answer;
    const client = buildMirevoApiClientV2();
    const results = await Promise.allSettled(Array.from({ length: 5 }, () => client.get('/mirevo-api/loyalty/profile')));
    for (const result of results) {
      expect(result.status).toBe('rejected');
      expect((result as PromiseRejectedResult).reason).toBeInstanceOf(errorType);
    }
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    // Five first attempts and no retries, because a failed renewal ends the handler before it
    // resends.
    expect(server.requestsTo(PROFILE_PATH)).toHaveLength(5);
    // The old token survives because storage is written after the answer has passed its check.
    expect(storage.getString(STORAGE_KEYS.apiClientAuthToken)).toBe('stale');
  });

  it('keeps the credentials out of the failure it hands on', async () => {
    tokenAnswer = () => ({ status: 401, body: {} });
    const failure = await buildMirevoApiClientV2()
      .get('/mirevo-api/loyalty/profile')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppTokenRequestError);
    expect(failure).toMatchObject({ status: 401 });
    // An error's message and stack are not enumerable, so a plain JSON.stringify would leave them
    // out of the search; listing the own property names brings them in.
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toMatch(/test-password|test-client-secret/);
  });

  it('starts a new token request after a failed one', async () => {
    tokenAnswer = () => ({ status: 503, body: {} });
    const client = buildMirevoApiClientV2();
    await expect(client.get('/mirevo-api/loyalty/profile')).rejects.toBeInstanceOf(AppTokenRequestError);
    // Hands out 'token-1', which the profile route still accepts. The second call succeeds only if
    // the failed request no longer occupies the lock.
    tokenAnswer = () => ({ body: { access_token: validToken } });
    await expect(client.get('/mirevo-api/loyalty/profile')).resolves.toMatchObject({ data: { ok: true } });
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(2);
  });

  it('fails the waiting requests with a time-out of the token request', async () => {
    // Answers after 1300 ms against a limit of 1000 ms, so the client gives up first. ECONNABORTED
    // is the code axios gives a time-out by default.
    tokenAnswer = () => ({ delayMs: TEST_TIMEOUT_MS + 300, body: { access_token: 'late' } });
    const client = buildMirevoApiClientV2();
    const results = await Promise.allSettled([1, 2].map(() => client.get('/mirevo-api/loyalty/profile')));
    for (const result of results) {
      expect((result as PromiseRejectedResult).reason).toMatchObject({ name: 'AppTokenRequestError', code: 'ECONNABORTED' });
    }
    expect(server.requestsTo(TOKEN_PATH)).toHaveLength(1);
    expect(storage.getString(STORAGE_KEYS.apiClientAuthToken)).toBeUndefined();
  });
});

it('raises the configuration error for a missing setting before anything is sent', async () => {
  // Takes effect although the auth client may already exist, because the credentials are read
  // again for each token request.
  setTestEnv(testBuildConfig(server.url, { AUTH_PASSWORD: undefined }));
  try {
    await expect(buildMirevoApiClientV2().get('/mirevo-api/loyalty/profile')).rejects.toThrow('AUTH_PASSWORD env variable is undefined');
    expect(server.requests).toHaveLength(0);
  } finally {
    // The environment is set once for the whole module, so it must be restored even when the
    // assertion fails.
    setTestEnv(testBuildConfig(server.url));
  }
});
