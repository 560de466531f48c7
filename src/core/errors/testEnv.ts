import * as envModule from '@/core/config/envManager';

/** Test-only: points `envManager()` at a manager built from these settings. */
export function setTestEnv(settings: Record<string, unknown>, options: { devMode?: boolean } = {}): envModule.EnvManager {
  const manager = envModule.prodEnvManager({ getConstants: () => settings });
  const env: envModule.EnvManager = { ...manager, isDevMode: () => options.devMode ?? false };
  jest.spyOn(envModule, 'envManager').mockReturnValue(env);
  return env;
}
