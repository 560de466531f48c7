import { createHash } from 'node:crypto';

import { resolveBuildSettings } from '../config/buildSettings';

import { exportWeb } from './export-web';

/** The fixture backend's port in the committed build settings. */
export const DEFAULT_BACKEND_PORT = 4010;

const DEFAULT_ORIGIN = `http://127.0.0.1:${DEFAULT_BACKEND_PORT}`;

type Settings = Record<string, string | undefined>;

/** The settings of a build that name the fixture backend, pointed at a backend on `port` instead. */
export function backendOverrides(settings: Settings, port: number): Record<string, unknown> {
  const origin = `http://127.0.0.1:${port}`;
  const overrides: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(resolveBuildSettings(settings))) {
    const text = JSON.stringify(value);
    if (text?.includes(DEFAULT_ORIGIN)) overrides[key] = JSON.parse(text.replaceAll(DEFAULT_ORIGIN, origin));
  }
  return overrides;
}

/**
 * Exports a web build whose fixture backend listens on `port`. The export names its cache folder
 * after the settings, and the rewritten addresses would make that name too long for the file
 * system, so they travel in the environment and a digest of them names the cache instead.
 */
export function exportWebForBackend(outputDir: string, settings: Settings, port: number): Promise<void> {
  if (port === DEFAULT_BACKEND_PORT) return exportWeb(outputDir, settings);
  const { BUILD_OVERRIDES: own, ...rest } = settings;
  const overrides = JSON.stringify({ ...(own ? JSON.parse(own) : {}), ...backendOverrides(settings, port) });
  const digest = createHash('sha256').update(overrides).digest('hex').slice(0, 16);
  const previous = process.env.BUILD_OVERRIDES;
  process.env.BUILD_OVERRIDES = overrides;
  try {
    // The bundler starts within this call, with the environment as it is now.
    return exportWeb(outputDir, { ...rest, BUILD_OVERRIDES_DIGEST: digest });
  } finally {
    if (previous === undefined) delete process.env.BUILD_OVERRIDES;
    else process.env.BUILD_OVERRIDES = previous;
  }
}
