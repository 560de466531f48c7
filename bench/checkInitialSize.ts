// The initial-JavaScript ceiling on the browser suite's builds: each app type is loaded once with the
// fixture backend, the scripts it asked for before its first meaningful element are summed (gzip -9)
// and held against the blank Expo app's. Byte counts only, no timing.
//   npm run test:size   (after `tsx e2e/build.ts`, whose builds name the backend's port)
import fs from 'node:fs';
import path from 'node:path';

import { buildDir, builtBackendPort } from '../e2e/variants';
import { startFixtureBackend } from '../tools/fixture-backend/server';
import { startStaticServer } from '../tools/static-server';

import { loadToFirstElement } from './firstElement';
import { APP_TYPES, checkCeiling, GZIP_CEILING, readBlankRecord, scriptFiles, sizeOf, type AppType, type Size } from './initialScripts';
import { launchChromium } from './support/browser';
import { runWithinLimit } from './support/withinLimit';

const TIME_LIMIT_MS = 5 * 60_000;

async function main() {
  const blank = readBlankRecord();
  for (const appType of APP_TYPES) {
    if (!fs.existsSync(path.join(buildDir(appType), 'index.html'))) throw new Error(`No web build in ${buildDir(appType)}: run npx tsx e2e/build.ts`);
  }
  const port = builtBackendPort();
  const backend = await startFixtureBackend({ port }).catch((error: unknown) => {
    throw new Error(`The builds expect the fixture backend on port ${port}, which is in use: run \`npx tsx e2e/build.ts\` again (${String(error)})`);
  });
  const browser = await launchChromium();
  const sizes = {} as Record<AppType, Size & { files: string[] }>;
  try {
    for (const appType of APP_TYPES) {
      const root = buildDir(appType);
      const server = await startStaticServer(root, 0);
      try {
        const start = await loadToFirstElement(browser, appType, server.url);
        const files = scriptFiles(root, start.scripts, server.url);
        sizes[appType] = { ...sizeOf(root, files), files };
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
    await backend.close();
  }

  const results = checkCeiling(sizes, blank);
  console.log(`initial JavaScript, gzip -9, ceiling ${GZIP_CEILING}x the blank app's ${blank.gzip} B (expo ${blank.expo}):`);
  for (const { appType, size, ratio, ok } of results) {
    console.log(
      `  ${ok ? 'ok  ' : 'OVER'} ${appType.padEnd(11)} ${String(size.gzip).padStart(9)} B gzip ${String(size.raw).padStart(10)} B raw` +
        `  ${ratio.toFixed(2)}x  ${sizes[appType].files.map((file) => path.basename(file)).join(' ')}`,
    );
  }
  if (results.some((result) => !result.ok)) process.exitCode = 1;
}

runWithinLimit('size check', TIME_LIMIT_MS, main);
