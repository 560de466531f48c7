import { z } from 'zod';

// A key is missing only when absent: null, false or "" are values the getters hand back as they are.
const text = z.string().nullable().optional();
const flag = z.boolean().nullable().optional();

export const OpenIdRecordSchema = z
  .object({
    CLIENT_ID: z.string().optional(),
    CLIENT_SECRET: z.string().optional(),
    AUTHORIZATION_ENDPOINT: z.string().optional(),
    TOKEN_ENDPOINT: z.string().optional(),
    LOGOUT_ENDPOINT: z.string().optional(),
    REVOKE_TOKEN_ENDPOINT: z.string().optional(),
    REDIRECT_URI: z.string().optional(),
    DELETE_ACCOUNT_ENDPOINT: z.string().optional(),
  })
  .strict();

export const ForceUpdateRecordSchema = z.object({ STORE_URL_ANDROID: z.string().optional() }).strict();

/** The 35 build settings as they sit in the manifest's extra constants. */
export const BuildConfigSchema = z
  .object({
    APP_TYPE: text,
    BRAND: text,
    APP_VARIANT: text,
    ENVIRONMENT: text,
    APP_ID: text,
    APP_CODE_VERSION: text,
    TIER: text,
    MIREVO_API_BASE_URL: text,
    CLUSTER_BASE_URL: text,
    CMS_URL: text,
    CDN_URL: text,
    ELASTIC_SEARCH_URL: text,
    AUTH_URL: text,
    MIREVO_OVIX_API_KEY: text,
    CMS_AUTH_TOKEN: text,
    AUTH_CLIENT_ID: text,
    AUTH_CLIENT_SECRET: text,
    AUTH_USERNAME: text,
    AUTH_PASSWORD: text,
    SENTRY_DSN: text,
    AMPLITUDE_API_KEY: text,
    // Where analytics events go; unset, the SDK's own server.
    AMPLITUDE_SERVER_URL: text,
    // The web map's tile address, with {z}, {x} and {y}; native maps draw their own.
    MAP_TILE_URL: text,
    OPEN_ID: OpenIdRecordSchema.nullable().optional(),
    ESTABLISHMENT_ID: text,
    CHAIN_PUBLIC_ID: text,
    COMMERCIAL_ENTITY_ID: z.union([z.string(), z.number()]).nullable().optional(),
    LANGUAGES: z.array(z.string()).nullable().optional(),
    FAKE_LOGIN_PROVIDER: text,
    FORCE_UPDATE: ForceUpdateRecordSchema.nullable().optional(),
    HIDE_ESTABLISHMENTS_STARS: flag,
    SENTRY_SAMPLE_TEST: text,
    USES_SALESFORCE: flag,
    IS_LOGIN_UNIFIED: flag,
    HAS_NOTIFICATIONS: flag,
    CATALOGUE_ENABLED: flag,
    // The demo members' tokens: kept with the other credentials instead of in the code.
    FAKE_LOGIN_TOKENS: z.record(z.string(), z.string()).nullable().optional(),
  })
  .strict();

export type BuildConfig = z.infer<typeof BuildConfigSchema>;
export type BuildConfigKey = keyof BuildConfig;
export const BUILD_CONFIG_KEYS = Object.keys(BuildConfigSchema.shape) as BuildConfigKey[];

export const OPEN_ID_PARTS = Object.keys(OpenIdRecordSchema.shape) as (keyof z.infer<typeof OpenIdRecordSchema>)[];

/** Fails loudly at build time on a mistyped or misspelt setting. */
export function parseBuildConfig(record: unknown): BuildConfig {
  const result = BuildConfigSchema.safeParse(record);
  if (!result.success) {
    const problems = result.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`);
    throw new Error(`Invalid build configuration:\n${problems.join('\n')}`);
  }
  return result.data;
}
