/*
 * Answers the app's questions about its build settings through one set of getters. A manager is
 * built from three lookups (a setting, a switch, an OpenID part), and the getters add the rule for
 * absence: throw, or give null, false, undefined or an empty record. In production the lookups
 * read a copy of the manifest; in development an environment variable comes first for the keys
 * that allow it. Checks wait for the read, so a manager can be built from an incomplete record,
 * and envManager() keeps the first one it builds.
 */
import { appConfig as defaultAppConfig, type AppConfig } from './appConfig';
import type { BuildConfig, BuildConfigKey } from './buildConfig';
import { readDevEnv } from './devEnv';
import { globals } from './globals';
import { openIdRedirectUri } from './openIdRedirect';

export type AuthConfig = {
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
};

/**
 * The parts are handed over without a presence check, so a caller has to handle an undefined one.
 */
export type OpenIdConfig = {
  clientId?: string;
  clientSecret?: string;
  authorizationEndpoint?: string;
  tokenEndpoint?: string;
  logoutEndpoint?: string;
  revokeEndpoint?: string;
  redirectUri?: string;
  deleteAccountEndpoint?: string;
};

/**
 * Getters whose type includes null or undefined report an absent key that way instead of throwing.
 * isCustomEstablishmentCard and isCatalogueEnabled fall back to false.
 */
export type EnvManager = {
  isDevMode(): boolean;
  getAppType(): string;
  getBrand(): string;
  getAppVariant(): string;
  getEnv(): string;
  getAppId(): string;
  getMirevoApiBaseUrl(): string;
  getClusterBaseUrl(): string;
  getCmsUrl(): string;
  getCmsAuthToken(): string;
  getCdnUrl(): string;
  getMirevoOvixApiKey(): string;
  getElasticSearchUrl(): string;
  getAuthUrl(): string;
  getAuthConfig(): AuthConfig;
  getSentryDsn(): string;
  getOpenIdConfig(): OpenIdConfig;
  getAmplitudeApiKey(): string;
  isApiMocked(): boolean;
  getMonoHotelEstablishmentId(): string | null;
  getChainPublicId(): string | null;
  getCommercialEntityId(): string | number | null | undefined;
  getSentrySampleTest(): string | null | undefined;
  getAmplitudeServerUrl(): string | null | undefined;
  /** The web map's tile address template; null leaves the web map without tiles. */
  getMapTileUrl(): string | null;
  isCustomEstablishmentCard(): boolean;
  getAppCodeVersion(): string | null | undefined;
  isCatalogueEnabled(): boolean;
  getFakeLoginProvider(): string | null;
  usesSalesforce(): boolean | undefined;
  getLanguages(): readonly string[] | null | undefined;
  isLoginUnified(): boolean | undefined;
  getStoreUrl(): string;
  usesNotifications(): boolean | undefined;
  getTier(): string | null;
  /** The demo login's member token per profile type. */
  getFakeLoginTokens(): Readonly<Record<string, string>>;
};

export const OPEN_ID_MISSING = 'OpenID config is missing';
export const FORCE_UPDATE_MISSING = 'Force update config is missing';

export function withUndefinedCheck<T>(value: T | undefined, key: string): T {
  // Only undefined counts as missing; null, false and '' pass, so an APP_ID of '' is returned as
  // it is.
  if (value === undefined) throw new Error(`${key} env variable is undefined`);
  return value;
}

/**
 * Ties each key to its own value type: setting('LANGUAGES') is typed as a list, setting('TIER') as
 * text.
 */
type Setting = <K extends BuildConfigKey>(key: K) => BuildConfig[K];
/**
 * Switches have their own lookup because an environment variable is text: read as a setting,
 * 'false' would be a truthy string.
 */
type Flag = (key: FlagKey) => boolean | null | undefined;
type FlagKey = 'HIDE_ESTABLISHMENTS_STARS' | 'CATALOGUE_ENABLED' | 'USES_SALESFORCE' | 'IS_LOGIN_UNIFIED' | 'HAS_NOTIFICATIONS';
type RequiredTextKey =
  | 'APP_TYPE'
  | 'BRAND'
  | 'APP_VARIANT'
  | 'ENVIRONMENT'
  | 'APP_ID'
  | 'MIREVO_API_BASE_URL'
  | 'CLUSTER_BASE_URL'
  | 'CMS_URL'
  | 'CMS_AUTH_TOKEN'
  | 'CDN_URL'
  | 'MIREVO_OVIX_API_KEY'
  | 'ELASTIC_SEARCH_URL'
  | 'AUTH_URL'
  | 'AUTH_CLIENT_ID'
  | 'AUTH_CLIENT_SECRET'
  | 'AUTH_USERNAME'
  | 'AUTH_PASSWORD'
  | 'SENTRY_DSN'
  | 'AMPLITUDE_API_KEY';

type Sources = {
  setting: Setting;
  flag: Flag;
  openIdPart: (part: keyof NonNullable<BuildConfig['OPEN_ID']>) => string | undefined;
};

// Both managers share the getter shapes; they differ only in where a value comes from.
function buildManager(sources: Sources, overrides: Partial<EnvManager>): EnvManager {
  const { setting, flag } = sources;
  const required = (key: RequiredTextKey): string => withUndefinedCheck(setting(key), key) as string;
  const orNull = (value: string | null | undefined): string | null => value ?? null;

  // Each getter looks its value up when called. An absent setting therefore throws at its own
  // getter and leaves the others usable, and a development variable changed later is still seen.
  const base: EnvManager = {
    isDevMode: () => false,
    getAppType: () => required('APP_TYPE'),
    getBrand: () => required('BRAND'),
    getAppVariant: () => required('APP_VARIANT'),
    getEnv: () => required('ENVIRONMENT'),
    getAppId: () => required('APP_ID'),
    getMirevoApiBaseUrl: () => required('MIREVO_API_BASE_URL'),
    getClusterBaseUrl: () => required('CLUSTER_BASE_URL'),
    getCmsUrl: () => required('CMS_URL'),
    getCmsAuthToken: () => required('CMS_AUTH_TOKEN'),
    getCdnUrl: () => required('CDN_URL'),
    getMirevoOvixApiKey: () => required('MIREVO_OVIX_API_KEY'),
    getElasticSearchUrl: () => required('ELASTIC_SEARCH_URL'),
    getAuthUrl: () => required('AUTH_URL'),
    // The fields are evaluated from top to bottom, so with several credentials absent the error
    // names the first.
    getAuthConfig: () => ({
      clientId: required('AUTH_CLIENT_ID'),
      clientSecret: required('AUTH_CLIENT_SECRET'),
      username: required('AUTH_USERNAME'),
      password: required('AUTH_PASSWORD'),
    }),
    getSentryDsn: () => required('SENTRY_DSN'),
    getOpenIdConfig: () => {
      // Loose equality covers null and an absent key alike. As this runs first, OPEN_ID_*
      // variables alone do not make up a config in development.
      if (setting('OPEN_ID') == null) throw new Error(OPEN_ID_MISSING);
      const part = sources.openIdPart;
      return {
        clientId: part('CLIENT_ID'),
        clientSecret: part('CLIENT_SECRET'),
        authorizationEndpoint: part('AUTHORIZATION_ENDPOINT'),
        tokenEndpoint: part('TOKEN_ENDPOINT'),
        logoutEndpoint: part('LOGOUT_ENDPOINT'),
        revokeEndpoint: part('REVOKE_TOKEN_ENDPOINT'),
        redirectUri: openIdRedirectUri(part('REDIRECT_URI')),
        deleteAccountEndpoint: part('DELETE_ACCOUNT_ENDPOINT'),
      };
    },
    getAmplitudeApiKey: () => required('AMPLITUDE_API_KEY'),
    // Stays false unless the overrides replace it, which the development manager does.
    isApiMocked: () => false,
    getMonoHotelEstablishmentId: () => orNull(setting('ESTABLISHMENT_ID')),
    getChainPublicId: () => orNull(setting('CHAIN_PUBLIC_ID')),
    getCommercialEntityId: () => setting('COMMERCIAL_ENTITY_ID'),
    getSentrySampleTest: () => setting('SENTRY_SAMPLE_TEST'),
    getAmplitudeServerUrl: () => setting('AMPLITUDE_SERVER_URL'),
    getMapTileUrl: () => orNull(setting('MAP_TILE_URL')),
    isCustomEstablishmentCard: () => flag('HIDE_ESTABLISHMENTS_STARS') ?? false,
    getAppCodeVersion: () => setting('APP_CODE_VERSION'),
    isCatalogueEnabled: () => flag('CATALOGUE_ENABLED') ?? false,
    getFakeLoginProvider: () => orNull(setting('FAKE_LOGIN_PROVIDER')),
    // Keeps false and turns null into undefined, so a caller can tell a switch set to off from one
    // with no value.
    usesSalesforce: () => flag('USES_SALESFORCE') ?? undefined,
    getLanguages: () => setting('LANGUAGES'),
    isLoginUnified: () => flag('IS_LOGIN_UNIFIED') ?? undefined,
    getStoreUrl: () => {
      const record = setting('FORCE_UPDATE');
      if (record == null) throw new Error(FORCE_UPDATE_MISSING);
      return record.STORE_URL_ANDROID as string;
    },
    usesNotifications: () => flag('HAS_NOTIFICATIONS') ?? undefined,
    getTier: () => orNull(setting('TIER')),
    getFakeLoginTokens: () => setting('FAKE_LOGIN_TOKENS') ?? {},
  };
  // Spread last, the overrides win over the getters of the same name.
  return { ...base, ...overrides };
}

/** Both managers read the manifest once; later changes to the record are not seen. */
function readManifest(config: AppConfig): BuildConfig {
  // The JSON round trip copies nested records and lists too, and drops keys whose value is
  // undefined, so those count as absent. The type is asserted here, not checked against the
  // schema.
  return JSON.parse(JSON.stringify(config.getConstants() ?? {})) as BuildConfig;
}

export function prodEnvManager(config: AppConfig): EnvManager {
  const kept = readManifest(config);
  return buildManager(
    {
      setting: (key) => kept[key],
      flag: (key) => kept[key],
      openIdPart: (part) => kept.OPEN_ID?.[part],
    },
    {},
  );
}

/**
 * In development the manifest's value for this key is ignored: with the variable unset, it reads
 * as undefined.
 */
const DEV_FROM_ENV_ONLY: ReadonlySet<BuildConfigKey> = new Set(['SENTRY_SAMPLE_TEST']);
/**
 * These hold a list or a record, where a variable is plain text. OPEN_ID as a whole comes from the
 * manifest, which decides whether a config exists; its parts still take overrides through
 * openIdPart.
 */
const DEV_FROM_MANIFEST_ONLY: ReadonlySet<BuildConfigKey> = new Set(['LANGUAGES', 'FORCE_UPDATE', 'OPEN_ID', 'FAKE_LOGIN_TOKENS']);

/** Environment variables override the manifest, read at every call. */
export function devEnvManager(config: AppConfig, readEnv: (name: string) => string | undefined = readDevEnv): EnvManager {
  const manifest = readManifest(config);
  const setting: Setting = (key) => {
    if (DEV_FROM_MANIFEST_ONLY.has(key)) return manifest[key];
    const fromEnv = readEnv(key);
    if (DEV_FROM_ENV_ONLY.has(key)) return fromEnv as BuildConfig[typeof key];
    // With CDN_URL in both sources the variable wins; in neither, undefined goes on to the
    // required check, which throws. The default reader turns '' into undefined, so an empty
    // variable does not hide the manifest's value.
    return (fromEnv ?? manifest[key]) as BuildConfig[typeof key];
  };
  return buildManager(
    {
      setting,
      // "false" in the environment never turns off a switch the manifest turns on.
      flag: (key) => (readEnv(key) === 'true' ? true : manifest[key]),
      // For CLIENT_ID this tries OPEN_ID_CLIENT_ID first, then the manifest's nested part.
      openIdPart: (part) => readEnv(`OPEN_ID_${part}`) ?? manifest.OPEN_ID?.[part],
    },
    {
      // This and the next three are fixed answers: neither the manifest nor a variable changes
      // them in development.
      isDevMode: () => true,
      getBrand: () => 'tillane',
      getEnv: () => 'prod',
      getAppVariant: () => 'dev',
      // An exact match: unset, '1' or 'TRUE' all give false.
      isApiMocked: () => readEnv('IS_API_MOCKED') === 'true',
    },
  );
}

/**
 * Shared by all callers and undefined until the first call, so importing the module builds no
 * manager.
 */
let instance: EnvManager | undefined;

/** The process-wide manager, built on first use. */
export function envManager(): EnvManager {
  // Once a manager is stored, isDev() is not asked again and the choice holds for the process. If
  // building throws, nothing is stored and the next call tries again.
  instance ??= globals.isDev() ? devEnvManager(defaultAppConfig) : prodEnvManager(defaultAppConfig);
  return instance;
}
