/*
 * Runs the address request against a local HTTP server, so the assertions read the body and
 * headers that were really sent, and the user key left in storage. The server replies with
 * whatever `answer` holds when a request to `PATH` arrives; a test changes it before calling.
 * Storage, build settings, locale and push token are put back before each test, because a
 * successful call stores a user key that would otherwise go out with the next one.
 */
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { firstDeviceLocale } from '@/platform/deviceLocales';
import { deviceInfo } from '@/platform/deviceInfo';
import { fakePushNotifications } from '@/platform/pushNotifications.fake';

import { encodePwaUrlRequest, getPwaUrl, type DeviceInfo } from './pwaUrl';

// Jest lifts this call above the imports, so the code under test gets the mock as well. The bare
// mock returns undefined until the set-up below gives it a locale.
jest.mock('@/platform/deviceLocales', () => ({ firstDeviceLocale: jest.fn() }));

/**
 * The server sees `/cluster` ahead of the path that the code posts to.
 */
const PATH = '/cluster/mirevo-api/loyalty/pwa/url';
let server: LocalServer;
let answer: unknown;

const iPhone: DeviceInfo = {
  deviceUid: 'uid-1',
  pushToken: 'push-1',
  os: 'iOS',
  country: 'FR',
  model: 'iPhone 15',
  language: 'fr',
  version: '18.1',
};

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer((request) => (request.path === PATH ? { body: answer } : { body: {} }));
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'multiHotel' }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  // A key left by an earlier test would add `userKey` to the first request and break the exact
  // body comparison.
  storage.remove(STORAGE_KEYS.userKey);
  jest.mocked(firstDeviceLocale).mockReturnValue({ languageCode: 'fr', regionCode: 'FR' });
  jest.spyOn(deviceInfo, 'vendorId').mockResolvedValue('uid-1');
  fakePushNotifications.state.token = 'push-1';
  // `extra` is not in the response schema: an unknown field must not make the answer fail.
  answer = { url: 'https://h1.guestapp.example.com/?id=7&token=guest-secret', userkey: 'key-1', extra: true };
});

const sentBody = () => JSON.parse(server.onlyRequestTo(PATH).body) as Record<string, unknown>;

describe('encodePwaUrlRequest', () => {
  it('keeps the key order, lower-cases the os and leaves out a null user key and link code', () => {
    const text = encodePwaUrlRequest('api', iPhone, false, null, undefined);
    // Parsing keeps the order of these names as they stand in the text, and the array comparison
    // is sensitive to order. The null user key and the undefined link code must both be missing
    // from the list.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'apiKey',
      'deviceUid',
      'pushToken',
      'os',
      'country',
      'model',
      'language',
      'version',
      'isMonoEstablishmentApp',
    ]);
    expect(JSON.parse(text)).toMatchObject({ os: 'ios', isMonoEstablishmentApp: false });
  });

  it('sends an empty user key and link code as values', () => {
    // The encoder leaves out null and undefined only; a plain truthiness check would drop these
    // empty strings too.
    expect(JSON.parse(encodePwaUrlRequest('api', iPhone, true, '', ''))).toMatchObject({ userKey: '', linkId: '' });
  });
});

describe('getPwaUrl', () => {
  it("posts JSON for the hotel, keeps the answer's user key and sends it next time", async () => {
    await expect(getPwaUrl('H7', null)).resolves.toBe('https://h1.guestapp.example.com/?id=7&token=guest-secret');
    const first = server.onlyRequestTo(PATH);
    expect(first.method).toBe('POST');
    expect(first.headers['mirevo-establishment']).toBe('H7');
    expect(first.headers['content-type']).toMatch(/^application\/json/);
    expect(sentBody()).toEqual({
      apiKey: 'test-api-key',
      deviceUid: 'uid-1',
      pushToken: 'push-1',
      os: 'ios',
      country: 'FR',
      model: expect.any(String),
      language: expect.any(String),
      version: expect.any(String),
      isMonoEstablishmentApp: false,
    });
    expect(storage.getString(STORAGE_KEYS.userKey)).toBe('key-1');

    // Forgets the first request, so that `sentBody` reads the second one, which must carry the
    // `key-1` stored from the first answer.
    server.reset();
    await getPwaUrl('H7', 'CODE9');
    expect(sentBody()).toMatchObject({ userKey: 'key-1', linkId: 'CODE9' });
  });

  it('sends "ES" when the device gives no region, and true for a mono-hotel build', async () => {
    jest.mocked(firstDeviceLocale).mockReturnValue({ languageCode: 'fr', regionCode: null });
    setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'monoHotel' }));
    await getPwaUrl('H1', null);
    expect(sentBody()).toMatchObject({ country: 'ES', isMonoEstablishmentApp: true });
  });

  // Each answer breaks the schema in one field: the address is missing or refused, or the key is
  // not a string. Parsing throws before the storage write, so `kept` must survive even where the
  // answer has a well-formed `key-2`.
  it.each([
    ['no url', { userkey: 'key-2' }],
    ['a numeric user key', { url: 'https://a.example.com/', userkey: 2 }],
    ['a script address', { url: 'javascript:alert(1)//https://h1.guestapp.example.com/', userkey: 'key-2' }],
    ['a local file', { url: 'file:///data/data/app/shared_prefs/session.xml', userkey: 'key-2' }],
    ['a host hidden behind a backslash', { url: 'https://evil.test\\@h1.guestapp.example.com/', userkey: 'key-2' }],
  ])('fails on an answer with %s and keeps the stored user key', async (_case, body) => {
    storage.set(STORAGE_KEYS.userKey, 'kept');
    answer = body;
    await expect(getPwaUrl('H1', null)).rejects.toThrow();
    expect(storage.getString(STORAGE_KEYS.userKey)).toBe('kept');
  });

  it('sends nothing when the push token cannot be had', async () => {
    // An Error as the fake's token makes fetching it fail. The device details are awaited before
    // the post, so the rejection reaches the caller with no request made.
    fakePushNotifications.state.token = new Error('no token');
    await expect(getPwaUrl('H1', null)).rejects.toThrow('no token');
    expect(server.requestsTo(PATH)).toHaveLength(0);
  });
});
