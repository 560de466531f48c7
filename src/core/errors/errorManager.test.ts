/*
 * Checks what the error manager reports and, above all, what it leaves out. Most tests spy on the
 * app's own crash-reporter wrapper and compare breadcrumbs and captures, using real axios failures
 * from a local server. The last group lets the real SDK run with a transport that keeps each
 * envelope as text, and searches that text for planted secrets. The secrets have recognisable
 * names, so a leak by way of a header, body, query, path or scope shows up as a plain text match.
 */
import * as Sentry from '@sentry/react-native';
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { z } from 'zod';

import { getAuthToken } from '@/core/http/authApiClient';
import { createHttpClient } from '@/core/http/createHttpClient';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { nodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv } from '@/core/http/testing/testEnv';
import { sentry } from '@/platform/crashReporter';

import { errorManager } from './errorManager';

/**
 * The credentials share the "grant-" prefix, so one pattern can find any of them in a report.
 */
const SETTINGS = {
  ENVIRONMENT: 'prod',
  SENTRY_DSN: 'https://public@example.test/1',
  APP_CODE_VERSION: '3.2.1',
  AUTH_CLIENT_ID: 'grant-client',
  AUTH_CLIENT_SECRET: 'grant-secret',
  AUTH_USERNAME: 'grant-user',
  AUTH_PASSWORD: 'grant-password',
};

let server: LocalServer;
let baseURL: string;

beforeAll(async () => {
  server = await startLocalServer((request) => {
    if (request.path.startsWith('/slow')) return new Promise(() => undefined); // never answers: the client times out
    // The path carries the wanted status: "/status/401/token" splits into "", "status", "401" and
    // "token", and the third part is used.
    const status = Number(request.path.split('/')[2] ?? 500);
    // Each answer carries a secret in a header and another in its body, so that tests can show
    // neither reaches a report.
    return { status, headers: { 'x-session-secret': 'answer-header-secret' }, body: { access_token: 'answer-body-secret' } };
  });
  baseURL = server.url;
});

afterAll(() => server.close());

afterEach(() => jest.restoreAllMocks());

/**
 * Sends a POST that is expected to fail and resolves with the error, so a test can hand it to
 * logError itself. The config is spread last, so a test can replace the adapter or add headers,
 * data and a timeout.
 */
async function failedRequest(path: string, config: Parameters<typeof axios.request>[0] = {}): Promise<unknown> {
  return axios
    .request({ baseURL, url: path, method: 'post', adapter: nodeHttpAdapter, ...config })
    .then(() => {
      throw new Error('expected a failure');
    })
    .catch((error: unknown) => error);
}

/**
 * Both spies replace the wrapper's methods, so nothing reaches the SDK. They are undone after each
 * test, and each test that needs them has to call this itself.
 */
function spySdk() {
  return {
    capture: jest.spyOn(sentry, 'captureException').mockImplementation(() => undefined),
    breadcrumb: jest.spyOn(sentry, 'addBreadcrumb').mockImplementation(() => undefined),
  };
}

/**
 * Reduces each capture to its message and level, the two things most tests compare.
 */
function captured(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([error, context]) => [(error as Error).message, context.level]);
}

describe('init', () => {
  // Production samples at 0.3 unless the sample test is exactly switched on with 'true'; 'false'
  // behaves like a missing setting. Staging samples everything.
  it.each([
    ['prod', undefined, 0.3],
    ['prod', 'true', 1],
    ['prod', 'false', 0.3],
    ['staging', undefined, 1],
  ])('environment %s with sample test %s samples %d', (environment, sampleTest, rate) => {
    setTestEnv({ ...SETTINGS, ENVIRONMENT: environment, SENTRY_SAMPLE_TEST: sampleTest });
    const init = jest.spyOn(sentry, 'init').mockImplementation(() => undefined);
    const context = jest.spyOn(sentry, 'setContext').mockImplementation(() => undefined);
    errorManager.init();
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ dsn: SETTINGS.SENTRY_DSN, environment, sampleRate: rate, enabled: true }));
    expect(context).toHaveBeenCalledWith('app', { codeVersion: '3.2.1' });
  });

  it('stays disabled in development mode', () => {
    // Only the development-mode answer is replaced; the settings are the same ones that enable
    // reporting in the cases above.
    setTestEnv(SETTINGS, { answers: { isDevMode: () => true } });
    const init = jest.spyOn(sentry, 'init').mockImplementation(() => undefined);
    jest.spyOn(sentry, 'setContext').mockImplementation(() => undefined);
    errorManager.init();
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ enabled: false }));
  });

  it('fails with the configuration error when the DSN is missing', () => {
    // The settings hold an environment but no DSN, and the failure must reach the caller of init
    // instead of being swallowed.
    setTestEnv({ ENVIRONMENT: 'prod' });
    jest.spyOn(sentry, 'init').mockImplementation(() => undefined);
    expect(() => errorManager.init()).toThrow('SENTRY_DSN env variable is undefined');
  });
});

describe('logError', () => {
  // Settings are put back before each test here, since the init tests leave others behind.
  beforeEach(() => setTestEnv(SETTINGS));

  it('reports an HTTP failure as a breadcrumb of names and an error capture, whatever isWarning says', async () => {
    const { capture, breadcrumb } = spySdk();
    // The token and the password are sent for real, so the breadcrumb below is compared for a
    // request that did carry secrets.
    const error = await failedRequest('/status/500', { headers: { Authorization: 'Bearer request-secret' }, data: { password: 'p' } });
    // isWarning asks for the lower level, yet the capture must still come out as an error.
    errorManager.logError(error, { isWarning: true });
    // The data must match as a whole, so an extra field holding a body or header values would fail
    // the test. Header lists are matched loosely, because the HTTP layer adds names of its own.
    expect(breadcrumb).toHaveBeenCalledWith({
      message: 'HTTP request error',
      category: 'http-request',
      data: {
        status: 500,
        method: 'POST',
        endpoint: `${baseURL}/status/500`,
        requestHeaderNames: expect.arrayContaining(['Authorization', 'Content-Type']),
        responseHeaderNames: expect.arrayContaining(['content-type', 'x-session-secret']),
      },
    });
    expect(captured(capture)).toEqual([['HTTP request error: 500', 'error']]);
  });

  it('reports an HTTP failure without an answer with no status and the endpoint without its query', async () => {
    const { capture, breadcrumb } = spySdk();
    // The server never answers this path, so the 50 ms timeout ends the request with an axios
    // error that has no response.
    const error = await failedRequest('/slow?client_secret=s3cret', { timeout: 50 });
    errorManager.logError(error);
    const data = breadcrumb.mock.calls[0]?.[0].data ?? {};
    // A missing status must leave no key at all, and the capture's message then ends without a
    // number.
    expect(data).not.toHaveProperty('status');
    expect(data).toMatchObject({ method: 'POST', endpoint: `${baseURL}/slow` });
    expect(captured(capture)).toEqual([['HTTP request error', 'error']]);
  });

  it('drops a failure without connection', async () => {
    const { capture, breadcrumb } = spySdk();
    // The adapter rejects with ERR_NETWORK before anything is sent, which is how axios reports a
    // missing connection. Unlike the timeout above, this must leave neither a capture nor a
    // breadcrumb.
    const error = await failedRequest('/status/200', { adapter: () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')) });
    errorManager.logError(error);
    expect(capture).not.toHaveBeenCalled();
    expect(breadcrumb).not.toHaveBeenCalled();
  });

  describe('a failed app-token request', () => {
    // Runs the app's real token request with the status built into the base address: the "/token"
    // part comes after "/status/401", so the server still finds 401 in its place. The failure is
    // returned as a value.
    const tokenFailure = (adapter: AxiosAdapter, status = 401) =>
      getAuthToken(
        createHttpClient({ baseURL: `${baseURL}/status/${status}`, headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, adapter }),
      ).catch((error: unknown) => error);

    it('is reported with its status, method, endpoint and header names, and none of its credentials', async () => {
      const { capture, breadcrumb } = spySdk();
      errorManager.logError(await tokenFailure(nodeHttpAdapter), { isWarning: true });
      expect(breadcrumb).toHaveBeenCalledWith({
        message: 'HTTP request error',
        category: 'http-request',
        data: {
          status: 401,
          method: 'POST',
          endpoint: `${baseURL}/status/401/token`,
          requestHeaderNames: expect.arrayContaining(['Content-Type']),
          responseHeaderNames: expect.arrayContaining(['x-session-secret']),
        },
      });
      // Here too isWarning does not lower the level.
      expect(captured(capture)).toEqual([['HTTP request error: 401', 'error']]);
      // Searches everything handed to the SDK for the build's grant credentials and for the
      // secrets in the server's answer.
      expect(JSON.stringify([breadcrumb.mock.calls, captured(capture)])).not.toMatch(/grant-(client|secret|user|password)|answer-/);
    });

    it('is dropped when it found no connection', async () => {
      const { capture, breadcrumb } = spySdk();
      // This error carries the request config, as a real offline failure would, and must still be
      // dropped.
      const offline: AxiosAdapter = (config) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      errorManager.logError(await tokenFailure(offline));
      expect(capture).not.toHaveBeenCalled();
      expect(breadcrumb).not.toHaveBeenCalled();
    });
  });

  it('reports a schema failure at warning level with the issues but not the values', () => {
    const { capture, breadcrumb } = spySdk();
    // Two kinds of issue: zod's enum issue holds the rejected value in "received", while the type
    // issue holds only a type name there.
    const parsed = z.object({ level: z.enum(['gold']), points: z.number() }).safeParse({ level: 'leaked-value', points: 'x' });
    // A schema failure is a warning by its kind, even when the options say isWarning is false.
    errorManager.logError(parsed.error, { isWarning: false });
    const issues = breadcrumb.mock.calls[0]?.[0].data?.data as object[];
    expect(breadcrumb.mock.calls[0]?.[0]).toMatchObject({ message: 'DTO validation error', category: 'validation' });
    expect(issues).toEqual([
      expect.objectContaining({ code: 'invalid_enum_value', path: ['level'] }),
      expect.objectContaining({ code: 'invalid_type', path: ['points'], expected: 'number', received: 'string' }),
    ]);
    // "received" is gone where it would repeat the value, but kept as 'string' in the type issue
    // above.
    expect(issues[0]).not.toHaveProperty('received');
    // Covers the issue messages as well, since zod's default enum message repeats the value it was
    // given.
    expect(JSON.stringify(breadcrumb.mock.calls)).not.toContain('leaked-value');
    expect(captured(capture)).toEqual([['DTO validation error', 'warning']]);
  });

  // A text is reported as it is, while an empty message or a value without one becomes 'Unknown
  // exception'. In the last case only the query is cut out of the address, and the words after it
  // stay.
  it.each([
    [new Error('Boom'), undefined, 'Boom', 'error'],
    [new Error('Boom'), { isWarning: true }, 'Boom', 'warning'],
    [new Error(''), undefined, 'Unknown exception', 'error'],
    [{ code: 42 }, undefined, 'Unknown exception', 'error'],
    [undefined, undefined, 'Unknown exception', 'error'],
    ['plain text', undefined, 'plain text', 'error'],
    [new Error('GET https://auth.example.test/token?password=p4ss failed'), undefined, 'GET https://auth.example.test/token failed', 'error'],
  ])('captures %p with %p as %s at %s', (error, options, text, level) => {
    const { capture } = spySdk();
    errorManager.logError(error, options);
    expect(captured(capture)).toEqual([[text, level]]);
  });

  it('never throws, even when the SDK does', () => {
    // The SDK call itself throws here; a failure while reporting must not turn into a second
    // failure for the caller.
    jest.spyOn(sentry, 'captureException').mockImplementation(() => {
      throw new Error('sdk down');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => errorManager.logError(new Error('x'))).not.toThrow();
  });

  it('adds the link breadcrumb, without the link query, then reports at warning level', () => {
    const { capture, breadcrumb } = spySdk();
    // The link's query holds a token, which must be gone before the data is turned into text. The
    // null path is kept, so the breadcrumb shows that there was none.
    errorManager.logLinkError(new Error('bad link'), { uri: 'https://go.example.test/x?token=abc', deepLinkPath: null });
    expect(breadcrumb).toHaveBeenCalledWith({
      message: 'Link URL',
      category: 'Deep links',
      data: { data: JSON.stringify({ uri: 'https://go.example.test/x', deepLinkPath: null }, null, 2) },
    });
    expect(captured(capture)).toEqual([['bad link', 'warning']]);
  });
});

describe('development mode', () => {
  it('writes the message and the HTTP failure as names only, and reports nothing', async () => {
    setTestEnv(SETTINGS, { answers: { isDevMode: () => true } });
    const { capture } = spySdk();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The secrets sit in the query and in a header, and the server's answer adds two more, so the
    // console output is tested against all four.
    const error = await failedRequest('/status/401?client_secret=query-secret', { headers: { Authorization: 'Bearer header-secret' } });
    errorManager.logError(error);
    expect(capture).not.toHaveBeenCalled();
    // The first warning holds the message and the second one the request details.
    expect(warn.mock.calls[0]).toEqual(['Error dev: Request failed with status code 401']);
    const printed = warn.mock.calls[1]?.[0] as string;
    expect(JSON.parse(printed)).toEqual({
      status: 401,
      method: 'POST',
      endpoint: `${baseURL}/status/401`,
      requestHeaderNames: expect.arrayContaining(['Authorization']),
      responseHeaderNames: expect.arrayContaining(['x-session-secret']),
    });
    // Writing the parsed object out again must give the same text, which pins the two-space
    // indentation.
    expect(printed).toBe(JSON.stringify(JSON.parse(printed), null, 2));
    // Joins the arguments of every warning, so a secret in either one is found.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/header-secret|query-secret|answer-header-secret|answer-body-secret/);
  });
});

describe('a report sent through the SDK', () => {
  // The real SDK with a transport that keeps each envelope as the text it would send.
  function startSdk(settings: Record<string, unknown> = {}): string[] {
    // Staging samples at 1, so no report is lost to sampling; production's 0.3 would make these
    // tests fail at random.
    setTestEnv({ ...SETTINGS, ENVIRONMENT: 'staging', ...settings });
    const sent: string[] = [];
    // The wrapper's init is redirected to the real one. The error manager's options are spread
    // first, so its own filtering stays in force while native code, default integrations and the
    // network are switched off.
    jest.spyOn(sentry, 'init').mockImplementation((options) =>
      Sentry.init({
        ...options,
        enableNative: false,
        defaultIntegrations: false,
        transport: () => ({
          send: async (envelope) => {
            // Stored as text, so a secret is found wherever it sits in the envelope.
            sent.push(JSON.stringify(envelope));
            return {};
          },
          flush: async () => true,
        }),
      }),
    );
    errorManager.init();
    return sent;
  }

  // Closes the client each test starts, so its options do not carry over into the next one.
  afterEach(() => Sentry.close());

  it('carries neither a header value, a body nor a query of the failed token request', async () => {
    const sent = startSdk();
    // Secrets are planted in the query, in two headers and in the form body, while the server adds
    // its own header and body secrets to the answer.
    const error = await failedRequest('/status/401?client_id=cid&client_secret=query-secret&password=query-password', {
      headers: { Authorization: 'Bearer header-secret', 'Mirevo-Loyalty-Authorization': 'loyalty-secret' },
      data: 'grant_type=password&password=body-secret',
    });
    // The SDK records request breadcrumbs by itself too; they must lose their query as well.
    Sentry.addBreadcrumb({ category: 'xhr', data: { url: `${baseURL}/status/401?password=query-password`, method: 'POST' } });
    // A console breadcrumb can carry secrets in its message and in its arguments, so both are
    // planted.
    Sentry.addBreadcrumb({ category: 'console', message: 'GET /token?client_secret=query-secret', data: { arguments: ['Bearer header-secret'] } });
    errorManager.logError(error);
    // The SDK sends in the background; flushing waits until the envelopes have reached the array.
    await Sentry.flush();

    const report = sent.join('\n');
    // These checks come first because an empty report would pass all the ones below. The header's
    // name may stay, its value may not.
    expect(report).toContain('HTTP request error: 401');
    expect(report).toContain('Authorization');
    expect(report).toContain('/status/401');
    for (const secret of [
      'query-secret',
      'query-password',
      'cid',
      'header-secret',
      'loyalty-secret',
      'body-secret',
      'answer-body-secret',
      'answer-header-secret',
    ]) {
      expect(report).not.toContain(secret);
    }
  });

  it("carries none of the build's credentials, not even where no name marks them, such as an API key in a path", async () => {
    // Each value is set as a build setting, two of them inside nested objects, and later turns up
    // in a place where no key or header name gives it away.
    const sent = startSdk({
      MIREVO_OVIX_API_KEY: 'path-api-key',
      CMS_AUTH_TOKEN: 'cms-bearer-token',
      AMPLITUDE_API_KEY: 'analytics-key',
      OPEN_ID: { CLIENT_SECRET: 'openid-client-secret' },
      FAKE_LOGIN_TOKENS: { elite: '6190318' },
    });
    // The API key is an ordinary path segment here, so cutting off the query would not remove it.
    const error = await failedRequest('/status/500/app/path-api-key');
    Sentry.addBreadcrumb({ category: 'xhr', data: { url: `${baseURL}/status/500/app/path-api-key`, method: 'POST' } });
    errorManager.logError(new Error('Login failed for 6190318 with openid-client-secret, cms-bearer-token and analytics-key'));
    errorManager.logError(error);
    await Sentry.flush();

    const report = sent.join('\n');
    // Only the key's own segment is replaced, so the report still tells which endpoint failed.
    expect(report).toContain('/status/500/app/[Filtered]');
    expect(report).toContain('Login failed for [Filtered]');
    // The last two come from the shared settings and were never put into a message; they must not
    // appear by another way either.
    for (const secret of ['path-api-key', 'cms-bearer-token', 'analytics-key', 'openid-client-secret', '6190318', 'grant-secret', 'grant-password']) {
      expect(report).not.toContain(secret);
    }
  });

  it('carries no secret of what the SDK captures by itself, such as a rejected plain object', async () => {
    // The test goes past errorManager.logError and fills the SDK's scope directly, so only the
    // options given at init can do the filtering.
    const sent = startSdk();
    // The token stands in the address's fragment, after "#", where removing a query would miss it.
    Sentry.setTag('lastLink', 'guestapp://login#access_token=tag-secret');
    Sentry.setUser({ id: 'guest-1', email: 'ann@example.com' });
    Sentry.setContext('session', { refreshToken: 'context-secret' });
    // A plain object instead of an Error, with one secret under a telling key and another inside a
    // free text.
    Sentry.captureException({ access_token: 'rejected-secret', detail: 'Authorization: Token detail-secret' });
    await Sentry.flush();

    const report = sent.join('\n');
    // The key's name and the user's id must stay, which shows that values are removed one by one
    // and not the whole event.
    expect(report).toContain('access_token');
    expect(report).toContain('guest-1');
    for (const secret of ['tag-secret', 'ann@example.com', 'context-secret', 'rejected-secret', 'detail-secret']) {
      expect(report).not.toContain(secret);
    }
  });
});
