// The bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each variable is spelt out once here.
// Each entry is a function so that the development manager reads the variable at every call.
const DEV_ENV_READERS = {
  // The key is the setting's name and the function reads the same name behind EXPO_PUBLIC_, so
  // readDevEnv('APP_TYPE') reads EXPO_PUBLIC_APP_TYPE. A new variable needs its own entry: a name
  // without one reads as undefined even when the variable is set.
  APP_TYPE: () => process.env.EXPO_PUBLIC_APP_TYPE,
  APP_ID: () => process.env.EXPO_PUBLIC_APP_ID,
  APP_CODE_VERSION: () => process.env.EXPO_PUBLIC_APP_CODE_VERSION,
  TIER: () => process.env.EXPO_PUBLIC_TIER,
  MIREVO_API_BASE_URL: () => process.env.EXPO_PUBLIC_MIREVO_API_BASE_URL,
  CLUSTER_BASE_URL: () => process.env.EXPO_PUBLIC_CLUSTER_BASE_URL,
  CMS_URL: () => process.env.EXPO_PUBLIC_CMS_URL,
  CDN_URL: () => process.env.EXPO_PUBLIC_CDN_URL,
  ELASTIC_SEARCH_URL: () => process.env.EXPO_PUBLIC_ELASTIC_SEARCH_URL,
  AUTH_URL: () => process.env.EXPO_PUBLIC_AUTH_URL,
  MIREVO_OVIX_API_KEY: () => process.env.EXPO_PUBLIC_MIREVO_OVIX_API_KEY,
  CMS_AUTH_TOKEN: () => process.env.EXPO_PUBLIC_CMS_AUTH_TOKEN,
  AUTH_CLIENT_ID: () => process.env.EXPO_PUBLIC_AUTH_CLIENT_ID,
  AUTH_CLIENT_SECRET: () => process.env.EXPO_PUBLIC_AUTH_CLIENT_SECRET,
  AUTH_USERNAME: () => process.env.EXPO_PUBLIC_AUTH_USERNAME,
  AUTH_PASSWORD: () => process.env.EXPO_PUBLIC_AUTH_PASSWORD,
  SENTRY_DSN: () => process.env.EXPO_PUBLIC_SENTRY_DSN,
  AMPLITUDE_API_KEY: () => process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  AMPLITUDE_SERVER_URL: () => process.env.EXPO_PUBLIC_AMPLITUDE_SERVER_URL,
  MAP_TILE_URL: () => process.env.EXPO_PUBLIC_MAP_TILE_URL,
  ESTABLISHMENT_ID: () => process.env.EXPO_PUBLIC_ESTABLISHMENT_ID,
  CHAIN_PUBLIC_ID: () => process.env.EXPO_PUBLIC_CHAIN_PUBLIC_ID,
  // Environment values are text, so an override of 42 arrives as '42' where the manifest may hold
  // the number 42.
  COMMERCIAL_ENTITY_ID: () => process.env.EXPO_PUBLIC_COMMERCIAL_ENTITY_ID,
  FAKE_LOGIN_PROVIDER: () => process.env.EXPO_PUBLIC_FAKE_LOGIN_PROVIDER,
  // Switches arrive as text too. The development manager takes only the exact text 'true' as on;
  // 'TRUE' or '1' leaves the manifest's value in charge.
  HIDE_ESTABLISHMENTS_STARS: () => process.env.EXPO_PUBLIC_HIDE_ESTABLISHMENTS_STARS,
  SENTRY_SAMPLE_TEST: () => process.env.EXPO_PUBLIC_SENTRY_SAMPLE_TEST,
  USES_SALESFORCE: () => process.env.EXPO_PUBLIC_USES_SALESFORCE,
  IS_LOGIN_UNIFIED: () => process.env.EXPO_PUBLIC_IS_LOGIN_UNIFIED,
  HAS_NOTIFICATIONS: () => process.env.EXPO_PUBLIC_HAS_NOTIFICATIONS,
  CATALOGUE_ENABLED: () => process.env.EXPO_PUBLIC_CATALOGUE_ENABLED,
  // Has no counterpart among the build settings; the development manager asks for it by name.
  IS_API_MOCKED: () => process.env.EXPO_PUBLIC_IS_API_MOCKED,
  // The manifest nests these parts under OPEN_ID; here they are flat, under the OPEN_ID_<part>
  // names the development manager builds. A part renamed in the schema needs the same change here,
  // or its override is lost.
  OPEN_ID_CLIENT_ID: () => process.env.EXPO_PUBLIC_OPEN_ID_CLIENT_ID,
  OPEN_ID_CLIENT_SECRET: () => process.env.EXPO_PUBLIC_OPEN_ID_CLIENT_SECRET,
  OPEN_ID_AUTHORIZATION_ENDPOINT: () => process.env.EXPO_PUBLIC_OPEN_ID_AUTHORIZATION_ENDPOINT,
  OPEN_ID_TOKEN_ENDPOINT: () => process.env.EXPO_PUBLIC_OPEN_ID_TOKEN_ENDPOINT,
  OPEN_ID_LOGOUT_ENDPOINT: () => process.env.EXPO_PUBLIC_OPEN_ID_LOGOUT_ENDPOINT,
  OPEN_ID_REVOKE_TOKEN_ENDPOINT: () => process.env.EXPO_PUBLIC_OPEN_ID_REVOKE_TOKEN_ENDPOINT,
  OPEN_ID_REDIRECT_URI: () => process.env.EXPO_PUBLIC_OPEN_ID_REDIRECT_URI,
  OPEN_ID_DELETE_ACCOUNT_ENDPOINT: () => process.env.EXPO_PUBLIC_OPEN_ID_DELETE_ACCOUNT_ENDPOINT,
} satisfies Record<string, () => string | undefined>;

export type DevEnvName = keyof typeof DEV_ENV_READERS;

/** The development variable for a setting, or undefined when it is unset or empty. */
export function readDevEnv(name: string): string | undefined {
  // Own keys only: a name such as 'toString' would otherwise find an inherited function and call
  // it.
  if (!Object.hasOwn(DEV_ENV_READERS, name)) return undefined;
  const value = DEV_ENV_READERS[name as DevEnvName]();
  // An empty variable counts as unset, so it lets the manifest's value through instead of
  // replacing it with ''.
  return value === undefined || value === '' ? undefined : value;
}
