import * as envModule from '@/core/config/envManager';
import type { BuildConfig } from '@/core/config/buildConfig';

export type TestEnvOverrides = Partial<BuildConfig>;

/** Points every client at a local server; the credentials are obviously fake. */
export function testBuildConfig(baseUrl: string, overrides: TestEnvOverrides = {}): BuildConfig {
  return {
    APP_TYPE: 'loyalty',
    BRAND: 'demo',
    MIREVO_API_BASE_URL: `${baseUrl}/api`,
    CLUSTER_BASE_URL: `${baseUrl}/cluster`,
    AUTH_URL: `${baseUrl}/auth`,
    MIREVO_OVIX_API_KEY: 'test-api-key',
    AUTH_CLIENT_ID: 'test-client',
    AUTH_CLIENT_SECRET: 'test-client-secret',
    AUTH_USERNAME: 'test-user',
    AUTH_PASSWORD: 'test-password',
    FAKE_LOGIN_PROVIDER: 'test-provider',
    OPEN_ID: {
      CLIENT_ID: 'openid-client',
      CLIENT_SECRET: 'openid-secret',
      TOKEN_ENDPOINT: `${baseUrl}/openid/token`,
      REVOKE_TOKEN_ENDPOINT: `${baseUrl}/openid/revoke`,
    },
    ...overrides,
  };
}

export type TestEnvOptions = {
  /** Answers of the manager itself that replace the built ones, such as `{ isDevMode: () => true }`. */
  answers?: Partial<envModule.EnvManager>;
};

/**
 * Makes `envManager()` answer from this record until the next call (or `jest.restoreAllMocks()`);
 * returns that manager, so a test can also hand it to the configuration context.
 */
export function setTestEnv(config: BuildConfig, { answers }: TestEnvOptions = {}): envModule.EnvManager {
  const manager = { ...envModule.prodEnvManager({ getConstants: () => config }), ...answers };
  jest.spyOn(envModule, 'envManager').mockReturnValue(manager);
  return manager;
}

/** A configuration manager for tests: the one `envManager()` answers now, with some answers replaced. */
export function testEnvManager(overrides: Partial<envModule.EnvManager> = {}): envModule.EnvManager {
  return { ...envModule.envManager(), ...overrides };
}

/** Makes `envManager()` answer as it does now with some answers replaced, until `jest.restoreAllMocks()`. */
export function replaceEnvAnswers(answers: Partial<envModule.EnvManager>): envModule.EnvManager {
  const manager = testEnvManager(answers);
  jest.spyOn(envModule, 'envManager').mockReturnValue(manager);
  return manager;
}
