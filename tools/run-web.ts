// Builds the web app for BRAND / APP_TYPE (default mirevo / loyalty), serves it with the
// fixture backend and opens it in a browser.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web';
import { startFixtureBackend } from './fixture-backend/server';
import { startStaticServer } from './static-server';

async function main() {
  const brand = process.env.BRAND ?? 'mirevo';
  const appType = process.env.APP_TYPE ?? 'loyalty';
  const port = Number(process.env.PORT ?? 8081);
  console.log(`Building the ${appType} app for brand ${brand}…`);
  await exportWeb('dist', { BRAND: brand, APP_TYPE: appType });
  const backend = await startFixtureBackend();
  const web = await startStaticServer('dist', port);
  console.log(`Fixture backend: ${backend.url}`);
  console.log(`App: ${web.url}  (Ctrl+C to stop)`);
  const opener = process.platform === 'darwin' ? 'open' : 'xdg-open';
  spawn(opener, [web.url], { stdio: 'ignore', detached: true })
    .on('error', () => console.log(`Open ${web.url} in a browser.`))
    .unref();
  const stop = async () => {
    await Promise.all([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
