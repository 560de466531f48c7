import fs from 'node:fs';
import path from 'node:path';

import { BUILD_CONFIG_KEYS, parseBuildConfig, type BuildConfig } from '../src/core/config/buildConfig';

const CONFIG_DIR = __dirname;

function readJson(file: string): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/**
 * The build settings of one build: the shared file, the brand's file, the app type, then
 * `BUILD_OVERRIDES` (a JSON record) and `BUILD_OMIT` (comma-separated keys) for test builds.
 */
export function resolveBuildSettings(env: Record<string, string | undefined> = process.env): BuildConfig {
  const brand = env.BRAND ?? 'mirevo';
  const brandFile = path.join(CONFIG_DIR, 'brands', `${brand}.json`);
  if (!/^[a-z0-9]+$/.test(brand) || !fs.existsSync(brandFile)) {
    throw new Error(`No build settings for brand "${brand}" (expected config/brands/${brand}.json)`);
  }
  const record: Record<string, unknown> = {
    ...readJson(path.join(CONFIG_DIR, 'base.json')),
    ...readJson(brandFile),
    APP_TYPE: env.APP_TYPE ?? 'loyalty',
    ...(env.BUILD_OVERRIDES ? (JSON.parse(env.BUILD_OVERRIDES) as Record<string, unknown>) : {}),
  };
  for (const key of (env.BUILD_OMIT ?? '').split(',').filter(Boolean)) {
    if (!(BUILD_CONFIG_KEYS as string[]).includes(key)) throw new Error(`BUILD_OMIT names an unknown setting: ${key}`);
    delete record[key];
  }
  return parseBuildConfig(record);
}
