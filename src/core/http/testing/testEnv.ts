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

/** Makes `envManager()` answer from this record until the next call. */
export function setTestEnv(config: BuildConfig): void {
  const manager = envModule.prodEnvManager({ getConstants: () => config });
  jest.spyOn(envModule, 'envManager').mockReturnValue(manager);
}
