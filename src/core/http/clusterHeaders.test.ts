/*
 * Checks what the API clients put on the wire, by sending through them to a local server and
 * reading the recorded request. Most cases set the environment, the stored language and the stored
 * loyalty session, then call sendCluster and compare headers. The last group runs the generated
 * client, whose request body and answer are also validated against schemas. An app token is stored
 * before each test, so the token flow stays out of the way.
 */
import { ZodiosError } from '@zodios/core';

import { errorManager } from '@/core/errors/errorManager';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { sentry } from '@/platform/crashReporter';
import { firstDeviceLocale } from '@/platform/deviceLocales';

import { ResponseValidationError } from './generated/answerValidation';
import { buildGeneratedMirevoApiClientV2 } from './generatedMirevoApiClientV2';
import type { LoyaltyAuth } from './loyalty/loyaltyAuth';
import { setLoyaltyAuth } from './loyalty/loyaltyAuth';
import { buildMirevoApiClient } from './mirevoApiClient';
import { buildMirevoApiClientV2 } from './mirevoApiClientV2';
import { startLocalServer, type LocalServer, type RecordedRequest } from './testing/localServer';
import { useNodeHttpAdapter } from './testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig, type TestEnvOverrides } from './testing/testEnv';

// Replaces the device locale for the whole module, so the country header does not depend on the
// machine that runs the tests.
jest.mock('@/platform/deviceLocales', () => ({ firstDeviceLocale: jest.fn() }));
const deviceLocale = jest.mocked(firstDeviceLocale);

const PROFILE_PATH = '/cluster/mirevo-api/loyalty/profile';
const SEARCH_PATH = '/cluster/mirevo-api/loyalty/fast-booking/search/app/test-api-key';

let server: LocalServer;
/**
 * Read by the server when a search request arrives, so a test may change it after the server has
 * started.
 */
let searchAnswer: unknown;

/**
 * One session per login kind. Each kind supplies its loyalty token from a different field:
 * authToken for fake, accessToken for corvane and idToken for estrevan.
 */
const fake: LoyaltyAuth = { type: 'fake', authToken: 'member-1' };
const corvane: LoyaltyAuth = { type: 'corvane', accessToken: 'corvane-access', refreshToken: 'r', idToken: 'i' };
const estrevan: LoyaltyAuth = { type: 'estrevan', idToken: 'estrevan-id', refreshToken: 'r' };

/**
 * Call it before building a client: the cluster interceptors take envManager() at registration, so
 * a client built earlier may keep the previous settings.
 */
function env(overrides: TestEnvOverrides = {}) {
  setTestEnv(testBuildConfig(server.url, overrides));
}

/**
 * Builds a new client per call so that the current environment applies, and clears earlier
 * requests so that the one returned belongs to this call.
 */
async function sendCluster(): Promise<RecordedRequest> {
  server.reset();
  await buildMirevoApiClientV2().get('/mirevo-api/loyalty/profile');
  return server.onlyRequestTo(PROFILE_PATH);
}

/**
 * The header holds base64-encoded JSON. Tests compare the decoded text rather than a parsed
 * object, so key order and spacing count too. An absent header gives undefined.
 */
function loyaltyHeaderJson(request: RecordedRequest): string | undefined {
  const value = request.headers['mirevo-loyalty-authorization'];
  return typeof value === 'string' ? Buffer.from(value, 'base64').toString('utf8') : undefined;
}

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer((request) => (request.path === SEARCH_PATH ? { body: searchAnswer } : { body: { ok: true } }));
});

afterAll(() => server.close());

beforeEach(() => {
  env();
  // Without a stored token the client would ask for one, and this server's { ok: true } has no
  // access_token, so the request would fail before it was sent.
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  storage.remove(STORAGE_KEYS.loyaltyAuth);
  storage.remove(STORAGE_KEYS.language);
  deviceLocale.mockReturnValue({ languageCode: 'es', regionCode: 'ES' });
  searchAnswer = { url: 'https://booking.example.com/s/1', extra: 1 };
});

describe('Mirevo API', () => {
  it('carries the configured key in the query, in place of the caller’s, and no token', async () => {
    server.reset();
    await buildMirevoApiClient().get('/establishments/destinations', { params: { apikey: 'caller-key', depth: 2 } });
    const request = server.onlyRequestTo('/api/establishments/destinations');
    // getAll shows that the caller's key was replaced; get alone would also pass if a second
    // apikey followed the first.
    expect(request.query.getAll('apikey')).toEqual(['test-api-key']);
    expect(request.query.get('depth')).toBe('2');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['mirevo-loyalty-api-key']).toBeUndefined();
  });
});

describe('cluster API', () => {
  it('carries the app token, the language headers and the demo member’s loyalty headers', async () => {
    storage.set(STORAGE_KEYS.language, 'es');
    setLoyaltyAuth(fake);
    const request = await sendCluster();
    expect(request.headers).toMatchObject({
      authorization: 'Bearer app-token',
      'mirevo-loyalty-country': 'ES',
      'mirevo-loyalty-language': 'es',
      'mirevo-loyalty-api-key': 'test-api-key',
    });
    expect(loyaltyHeaderJson(request)).toBe('{"loyaltyProvider":"test-provider","loyaltyToken":"member-1"}');
    expect(request.headers.__is_retried).toBeUndefined();
  });

  // Columns after the name: stored language, device region, expected country header, expected
  // language header. With no stored language both headers are absent even though the region is ES.
  // A missing region falls back to US, and a language the app does not have, such as pt-BR, is
  // sent as en while its country stays BR.
  it.each([
    ['no language stored', undefined, 'ES', undefined, undefined],
    ['a stored code and a device region', 'zh-TW', 'MX', 'MX', 'zh-TW'],
    ['no device region', 'fr', null, 'US', 'fr'],
    ['a stored value outside the app languages', 'pt-BR', 'BR', 'BR', 'en'],
  ])('language headers with %s', async (_, language, region, country, sentLanguage) => {
    // The undefined row writes nothing, which leaves the key as beforeEach removed it.
    if (language) storage.set(STORAGE_KEYS.language, language);
    deviceLocale.mockReturnValue(region === null ? null : { languageCode: 'xx', regionCode: region });
    const request = await sendCluster();
    expect(request.headers['mirevo-loyalty-country']).toBe(country);
    expect(request.headers['mirevo-loyalty-language']).toBe(sentLanguage);
  });

  // The app type switches these headers off even though a language and a demo session are stored;
  // the app token is still sent.
  it.each(['monoHotel', 'multiHotel'])('sends neither language nor demo headers in the %s app', async (appType) => {
    env({ APP_TYPE: appType });
    storage.set(STORAGE_KEYS.language, 'es');
    setLoyaltyAuth(fake);
    const request = await sendCluster();
    expect(request.headers.authorization).toBe('Bearer app-token');
    for (const header of ['mirevo-loyalty-country', 'mirevo-loyalty-language', 'mirevo-loyalty-authorization', 'mirevo-loyalty-api-key']) {
      expect(request.headers[header]).toBeUndefined();
    }
  });

  it('names the demo provider "mirevo" when none is configured', async () => {
    env({ FAKE_LOGIN_PROVIDER: undefined });
    setLoyaltyAuth(fake);
    expect(loyaltyHeaderJson(await sendCluster())).toBe('{"loyaltyProvider":"mirevo","loyaltyToken":"member-1"}');
  });

  // Columns: brand, stored session, expected decoded header. For example, brand corvane with an
  // estrevan session sends nothing, so a session left over from another login kind is not passed
  // off as the brand's own.
  it.each<[string, LoyaltyAuth, string | undefined]>([
    ['corvane', corvane, '{"loyaltyProvider":"corvane","loyaltyToken":"corvane-access"}'],
    ['corvane', estrevan, undefined],
    ['corvane', fake, undefined],
    ['estrevan', estrevan, '{"loyaltyProvider":"estrevan","loyaltyToken":"estrevan-id"}'],
    ['estrevan', corvane, undefined],
    ['estrevan', fake, undefined],
    ['demo', corvane, undefined],
  ])('brand %s with a stored %j record sends its header only when the kinds match', async (brand, auth, header) => {
    // The monoHotel type keeps the demo headers out, so any loyalty header seen here comes from
    // the brand.
    env({ BRAND: brand, APP_TYPE: 'monoHotel' });
    setLoyaltyAuth(auth);
    const request = await sendCluster();
    expect(loyaltyHeaderJson(request)).toBe(header);
    // The API key travels with the loyalty header: both are present or both are absent.
    expect(request.headers['mirevo-loyalty-api-key']).toBe(header ? 'test-api-key' : undefined);
  });

  // The stored text is cut off in the middle of the object. It counts as having no session, and
  // the request still goes out.
  it('sends no loyalty headers for a stored session that is not valid JSON', async () => {
    storage.set(STORAGE_KEYS.loyaltyAuth, '{"type":"fake","authToken":');
    expect(loyaltyHeaderJson(await sendCluster())).toBeUndefined();
  });

  // The stored session is what makes the key necessary here; the configuration error rejects the
  // call, and the server sees no request.
  it('fails before sending when the API key is missing for the loyalty headers', async () => {
    env({ MIREVO_OVIX_API_KEY: undefined });
    setLoyaltyAuth(fake);
    server.reset();
    await expect(buildMirevoApiClientV2().get('/mirevo-api/loyalty/profile')).rejects.toThrow('MIREVO_OVIX_API_KEY env variable is undefined');
    expect(server.requests).toHaveLength(0);
  });
});

describe('generated cluster client', () => {
  const search = { checkIn: '2030-01-10', checkOut: '2030-01-12', rooms: [{ adults: 2, children: 0, childrenAges: [] }] };

  it('posts the search with the cluster headers and resolves the validated answer', async () => {
    storage.set(STORAGE_KEYS.language, 'es');
    setLoyaltyAuth(fake);
    server.reset();
    // The apikey parameter fills the :apikey part of the path, which is why the request is
    // recorded under a path ending in test-api-key.
    const answer = await buildGeneratedMirevoApiClientV2().postLoyaltyfastBookingsearchappApikey(search, {
      params: { apikey: 'test-api-key' },
    });
    expect(answer.url).toBe('https://booking.example.com/s/1');
    const request = server.onlyRequestTo(SEARCH_PATH);
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual(search);
    expect(request.headers).toMatchObject({
      authorization: 'Bearer app-token',
      'content-type': 'application/json',
      'mirevo-loyalty-language': 'es',
      'mirevo-loyalty-country': 'ES',
      'mirevo-loyalty-api-key': 'test-api-key',
    });
    expect(loyaltyHeaderJson(request)).toBe('{"loyaltyProvider":"test-provider","loyaltyToken":"member-1"}');
  });

  // All three answers arrive with status 200, so it is the schema check that rejects them and not
  // the HTTP status.
  it.each([
    ['a url of the wrong kind', { url: 42 }],
    ['an HTML page', '<html>gateway</html>'],
    ['empty', ''],
  ])('fails the call when the answer is %s, without the body in the error, reported as a schema failure', async (_, answer) => {
    searchAnswer = answer;
    const failure = await buildGeneratedMirevoApiClientV2()
      .postLoyaltyfastBookingsearchappApikey(search, { params: { apikey: 'test-api-key' } })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseValidationError);
    // The message names the route template with :apikey, so neither the key nor the received body
    // shows up in it.
    expect((failure as Error).message).toBe('Invalid response from POST /loyalty/fast-booking/search/app/:apikey');

    // Both reporter calls are stubbed so that nothing is reported for real and the arguments can
    // be inspected.
    const capture = jest.spyOn(sentry, 'captureException').mockImplementation(() => undefined);
    const breadcrumb = jest.spyOn(sentry, 'addBreadcrumb').mockImplementation(() => undefined);
    try {
      errorManager.logError(failure);
      // Comparing the whole call list also proves that there was exactly one capture, at level
      // warning.
      expect(capture.mock.calls.map(([error, context]) => [(error as Error).message, context.level])).toEqual([['DTO validation error', 'warning']]);
      expect(breadcrumb.mock.calls[0]?.[0]).toMatchObject({ message: 'DTO validation error', data: { data: [expect.anything()] } });
    } finally {
      // Restored in finally, so a failed assertion does not leave the stubs in place for later
      // tests.
      capture.mockRestore();
      breadcrumb.mockRestore();
    }
  });

  it('sends nothing when the body breaks its schema', async () => {
    server.reset();
    // checkOut and rooms are missing, which the type forbids, hence the cast through unknown.
    const bad = { checkIn: '2030-01-10' } as unknown as typeof search;
    await expect(
      buildGeneratedMirevoApiClientV2().postLoyaltyfastBookingsearchappApikey(bad, { params: { apikey: 'test-api-key' } }),
    ).rejects.toBeInstanceOf(ZodiosError);
    expect(server.requests).toHaveLength(0);
  });
});
