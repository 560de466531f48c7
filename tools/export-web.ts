import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The bundler switches every web export runs with: offline, and the production graph tree-shaken. */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web build for one set of build settings (BRAND, APP_TYPE, BUILD_OVERRIDES, BUILD_OMIT).
 * The bundler's transform cache does not key on the manifest, so each set of settings gets a
 * cache folder of its own; otherwise a build would carry the settings of the one before. The folder
 * is named by a digest, since settings can be longer than a file name may be.
 */
export function exportWeb(outputDir: string, settings: Record<string, string | undefined>): Promise<void> {
  const described = Object.entries(settings)
    .map(([k, v]) => `${k}=${v ?? ''}`)
    .join('&');
  const cacheKey = createHash('sha256').update(described).digest('hex').slice(0, 32);
  const tmp = path.join(os.tmpdir(), 'guest-app-export', cacheKey);
  fs.mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...settings, ...WEB_EXPORT_ENV, TMPDIR: tmp },
    });
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`Web export into ${outputDir} failed:\n${output}`));
    });
  });
}
