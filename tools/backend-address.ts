import { resolveBuildSettings } from '../config/buildSettings';

import { exportWeb } from './export-web';

/** The fixture backend's port in the committed build settings. */
export const DEFAULT_BACKEND_PORT = 4010;

// An address may carry a user part before the host, as a crash-report address carries its key.
const DEFAULT_ADDRESS = new RegExp(`(http://(?:[^@/\\s"]+@)?)127\\.0\\.0\\.1:${DEFAULT_BACKEND_PORT}(?!\\d)`, 'g');

type Settings = Record<string, string | undefined>;

/** The settings of a build that name the fixture backend, pointed at a backend on `port` instead. */
export function backendOverrides(settings: Settings, port: number): Record<string, unknown> {
  const overrides: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(resolveBuildSettings(settings))) {
    const text = JSON.stringify(value);
    const moved = text?.replace(DEFAULT_ADDRESS, (_address, start: string) => `${start}127.0.0.1:${port}`);
    if (moved !== text) overrides[key] = JSON.parse(moved!);
  }
  return overrides;
}

/** Exports a web build whose fixture backend listens on `port`. */
export function exportWebForBackend(outputDir: string, settings: Settings, port: number): Promise<void> {
  if (port === DEFAULT_BACKEND_PORT) return exportWeb(outputDir, settings);
  const own = settings.BUILD_OVERRIDES;
  const overrides = JSON.stringify({ ...(own ? JSON.parse(own) : {}), ...backendOverrides(settings, port) });
  return exportWeb(outputDir, { ...settings, BUILD_OVERRIDES: overrides });
}
