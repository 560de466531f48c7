/*
 * Pins down how the two managers answer: the production one from the manifest record alone, the
 * development one from environment variables laid over that record. The cases for each build a
 * fresh manager around an in-memory record, and the development ones look variables up in a plain
 * object, so they can change either source between reads. The last block asks the module itself
 * for its shared manager.
 */
import { devEnvManager as createDevEnvManager, prodEnvManager, type EnvManager } from './envManager';

/**
 * Holds every required setting and leaves out several optional ones, such as TIER and
 * ESTABLISHMENT_ID, so one record serves both the values and the defaults. APP_ID is '' to show an
 * empty text passing the required check.
 */
const FULL = {
  APP_TYPE: 'loyalty',
  BRAND: 'corvane',
  APP_VARIANT: 'prod',
  ENVIRONMENT: 'staging',
  APP_ID: '',
  MIREVO_API_BASE_URL: 'https://api.example.com',
  CLUSTER_BASE_URL: 'https://cluster.example.com',
  CMS_URL: 'https://cms.example.com',
  CMS_AUTH_TOKEN: 'cms-token',
  CDN_URL: 'https://cdn.example.com',
  MIREVO_OVIX_API_KEY: 'key',
  ELASTIC_SEARCH_URL: 'https://search.example.com',
  AUTH_URL: 'https://auth.example.com',
  AUTH_CLIENT_ID: 'id',
  AUTH_CLIENT_SECRET: 'secret',
  AUTH_USERNAME: 'user',
  AUTH_PASSWORD: 'password',
  SENTRY_DSN: 'dsn',
  AMPLITUDE_API_KEY: 'amp',
  OPEN_ID: { CLIENT_ID: 'oid', REDIRECT_URI: 'app://cb', REVOKE_TOKEN_ENDPOINT: 'https://id.example.com/revoke' },
  FORCE_UPDATE: { STORE_URL_ANDROID: 'https://store.example.com/app' },
  LANGUAGES: ['en', 'fr'],
  CATALOGUE_ENABLED: true,
};

const config = (record: Record<string, unknown>) => ({ getConstants: () => record });
/**
 * Removes the keys altogether instead of setting them to null, since null would pass the required
 * check.
 */
const without = (...keys: string[]) => Object.fromEntries(Object.entries(FULL).filter(([key]) => !keys.includes(key)));

describe('production manager', () => {
  // Pairs each getter of a single required text with its manifest key; the credentials behind
  // getAuthConfig have a case of their own.
  it.each<[keyof EnvManager, string]>([
    ['getAppType', 'APP_TYPE'],
    ['getBrand', 'BRAND'],
    ['getAppVariant', 'APP_VARIANT'],
    ['getEnv', 'ENVIRONMENT'],
    ['getAppId', 'APP_ID'],
    ['getMirevoApiBaseUrl', 'MIREVO_API_BASE_URL'],
    ['getClusterBaseUrl', 'CLUSTER_BASE_URL'],
    ['getCmsUrl', 'CMS_URL'],
    ['getCmsAuthToken', 'CMS_AUTH_TOKEN'],
    ['getCdnUrl', 'CDN_URL'],
    ['getMirevoOvixApiKey', 'MIREVO_OVIX_API_KEY'],
    ['getElasticSearchUrl', 'ELASTIC_SEARCH_URL'],
    ['getAuthUrl', 'AUTH_URL'],
    ['getSentryDsn', 'SENTRY_DSN'],
    ['getAmplitudeApiKey', 'AMPLITUDE_API_KEY'],
  ])('%s raises "<key> env variable is undefined" at each read when %s is absent', (getter, key) => {
    // Building succeeds although the key is absent; the error belongs to the read.
    const manager = prodEnvManager(config(without(key)));
    const read = () => (manager[getter] as () => unknown)();
    expect(read).toThrow(`${key} env variable is undefined`);
    // The second read must throw as well: a failure is neither remembered nor replaced by a
    // default.
    expect(read).toThrow(`${key} env variable is undefined`);
  });

  it('validates the four token-grant credentials in order', () => {
    // Two credentials are missing, and the error names AUTH_CLIENT_SECRET because it is read
    // before AUTH_PASSWORD.
    expect(() => prodEnvManager(config(without('AUTH_CLIENT_SECRET', 'AUTH_PASSWORD'))).getAuthConfig()).toThrow(
      'AUTH_CLIENT_SECRET env variable is undefined',
    );
    expect(prodEnvManager(config(FULL)).getAuthConfig()).toEqual({
      clientId: 'id',
      clientSecret: 'secret',
      username: 'user',
      password: 'password',
    });
  });

  it('builds without OPEN_ID or FORCE_UPDATE and raises only where they are read', () => {
    // One record is absent and the other null: both count as missing here, unlike a required text,
    // where null passes.
    const manager = prodEnvManager(config({ ...without('OPEN_ID'), FORCE_UPDATE: null }));
    expect(manager.getAppType()).toBe('loyalty');
    expect(() => manager.getOpenIdConfig()).toThrow('OpenID config is missing');
    expect(() => manager.getStoreUrl()).toThrow('Force update config is missing');
  });

  it('copies the OpenID parts as they are, absent ones included', () => {
    // toEqual treats an undefined field and a missing one alike, so these lines fail only if a
    // part gets some other value. REVOKE_TOKEN_ENDPOINT comes out under the shorter name
    // revokeEndpoint.
    expect(prodEnvManager(config(FULL)).getOpenIdConfig()).toEqual({
      clientId: 'oid',
      clientSecret: undefined,
      authorizationEndpoint: undefined,
      tokenEndpoint: undefined,
      logoutEndpoint: undefined,
      revokeEndpoint: 'https://id.example.com/revoke',
      redirectUri: 'app://cb',
      deleteAccountEndpoint: undefined,
    });
  });

  it('passes present-but-empty values and gives the optional defaults', () => {
    const manager = prodEnvManager(config(FULL));
    expect(manager.getAppId()).toBe('');
    expect(manager.getTier()).toBeNull();
    expect(manager.getMonoHotelEstablishmentId()).toBeNull();
    expect(manager.getFakeLoginProvider()).toBeNull();
    expect(manager.isCustomEstablishmentCard()).toBe(false);
    // Absent switches differ: this one stays undefined, while isCustomEstablishmentCard above
    // falls back to false.
    expect(manager.usesSalesforce()).toBeUndefined();
    expect(manager.isCatalogueEnabled()).toBe(true);
    expect(manager.isDevMode()).toBe(false);
    expect(manager.isApiMocked()).toBe(false);
    expect(manager.getStoreUrl()).toBe('https://store.example.com/app');
    expect(manager.getFakeLoginTokens()).toEqual({});
  });

  // Three kinds of default: null for the texts that go through orNull, false for the two switches
  // with a fallback, and undefined where absence is passed on.
  it.each<[keyof EnvManager, unknown]>([
    ['getTier', null],
    ['getMonoHotelEstablishmentId', null],
    ['getChainPublicId', null],
    ['getFakeLoginProvider', null],
    ['isCustomEstablishmentCard', false],
    ['isCatalogueEnabled', false],
    ['usesSalesforce', undefined],
    ['isLoginUnified', undefined],
    ['usesNotifications', undefined],
    ['getCommercialEntityId', undefined],
    ['getAppCodeVersion', undefined],
    ['getSentrySampleTest', undefined],
    ['getLanguages', undefined],
  ])('%s gives %p when its key is absent', (getter, expected) => {
    const manager = prodEnvManager(config({}));
    // toBe tells null from undefined, so swapping one default for the other fails here.
    expect((manager[getter] as () => unknown)()).toBe(expected);
  });

  it('keeps the values it read at creation', () => {
    const record: Record<string, unknown> = { ...FULL };
    const manager = prodEnvManager(config(record));
    // The record changes after the manager is built; a manager that read it live would now answer
    // 'estrevan'.
    record.BRAND = 'estrevan';
    expect(manager.getBrand()).toBe('corvane');
  });
});

describe('development manager', () => {
  let env: Record<string, string | undefined> = {};
  beforeEach(() => (env = {}));
  // The reader looks env up at each call, so a variable set after the manager is built is still
  // seen; the cases below rely on this.
  const devEnvManager = (appConfig: ReturnType<typeof config>) => createDevEnvManager(appConfig, (name) => env[name]);

  it('fixes brand, environment and variant', () => {
    const manager = devEnvManager(config(FULL));
    // FULL holds 'corvane', 'staging' and 'prod' for the first three, so none of the expected
    // values can come from the manifest.
    expect([manager.getBrand(), manager.getEnv(), manager.getAppVariant(), manager.isDevMode()]).toEqual(['tillane', 'prod', 'dev', true]);
  });

  it('prefers the environment at every call, else the manifest, then validates', () => {
    const manager = devEnvManager(config(without('CDN_URL')));
    // CDN_URL is in neither source yet, so the check throws; once the variable is set, the same
    // manager answers.
    expect(() => manager.getCdnUrl()).toThrow('CDN_URL env variable is undefined');
    env.CDN_URL = 'https://cdn.dev.example.com';
    expect(manager.getCdnUrl()).toBe('https://cdn.dev.example.com');
    env.AUTH_USERNAME = 'dev-user';
    // Only the user name is overridden; the other three credentials still come from the manifest,
    // or this read would throw.
    expect(manager.getAuthConfig().username).toBe('dev-user');
    env.TIER = 'pro';
    expect(manager.getTier()).toBe('pro');
  });

  it('reads OPEN_ID parts from OPEN_ID_<part> only when the manifest has the record', () => {
    env.OPEN_ID_CLIENT_ID = 'dev-client';
    expect(devEnvManager(config(FULL)).getOpenIdConfig()).toMatchObject({ clientId: 'dev-client', redirectUri: 'app://cb' });
    // The variable is still set, yet the read throws: the manifest's record is tested before any
    // part is looked up.
    expect(() => devEnvManager(config(without('OPEN_ID'))).getOpenIdConfig()).toThrow('OpenID config is missing');
  });

  // The columns are the variable, the manifest's value and the result. 'true' turns the switch on;
  // other text defers to the manifest, so 'false' over true stays true and 'yes' over false stays
  // false. With neither set, the getter falls back to false.
  it.each([
    [undefined, undefined, false],
    ['true', undefined, true],
    ['false', true, true],
    ['yes', false, false],
  ])('switch from env %p over manifest %p gives %p', (fromEnv, fromManifest, expected) => {
    if (fromEnv !== undefined) env.HIDE_ESTABLISHMENTS_STARS = fromEnv;
    const manager = devEnvManager(config({ ...FULL, HIDE_ESTABLISHMENTS_STARS: fromManifest }));
    expect(manager.isCustomEstablishmentCard()).toBe(expected);
  });

  it('mocks the API only for "true", and takes the sample switch from the environment only', () => {
    // The manifest's 'true' must not show: without the variable, the sample switch reads as
    // undefined.
    const manager = devEnvManager(config({ ...FULL, SENTRY_SAMPLE_TEST: 'true' }));
    expect(manager.isApiMocked()).toBe(false);
    expect(manager.getSentrySampleTest()).toBeUndefined();
    env.IS_API_MOCKED = 'true';
    env.SENTRY_SAMPLE_TEST = 'true';
    expect(manager.isApiMocked()).toBe(true);
    expect(manager.getSentrySampleTest()).toBe('true');
  });

  it('keeps the manifest it read at creation', () => {
    const record: Record<string, unknown> = { ...FULL };
    const manager = devEnvManager(config(record));
    record.CDN_URL = 'https://other.example.com';
    // A live read would now find no OPEN_ID and throw; the kept copy still has it.
    delete record.OPEN_ID;
    expect(manager.getCdnUrl()).toBe('https://cdn.example.com');
    expect(manager.getOpenIdConfig().clientId).toBe('oid');
  });

  it('reads LANGUAGES and FORCE_UPDATE from the manifest only', () => {
    // toEqual and not toBe: the manager holds a JSON copy, so the list has the same contents as
    // the one in FULL but is another array.
    expect(devEnvManager(config(FULL)).getLanguages()).toEqual(['en', 'fr']);
    expect(devEnvManager(config(FULL)).getStoreUrl()).toBe('https://store.example.com/app');
  });
});

describe('envManager()', () => {
  it('returns one manager for the process', async () => {
    // The manager is cached in a module variable, so the isolated registry gives this test a
    // module that has built nothing yet and keeps its instance away from other tests.
    await jest.isolateModulesAsync(async () => {
      const { envManager } = await import('./envManager');
      // toBe compares identity: a second call that built an equal manager would fail.
      expect(envManager()).toBe(envManager());
    });
  });
});
