// Builds the web app for BRAND / APP_TYPE (default mirevo / loyalty), serves it on PORT (8081) with
// the fixture backend on FIXTURE_BACKEND_PORT (4010), and opens it in a browser.
import { spawn } from 'node:child_process';

import { DEFAULT_BACKEND_PORT, exportWebForBackend } from './backend-address';
import { startFixtureBackend } from './fixture-backend/server';
import { isPortFree } from './ports';
import { startStaticServer } from './static-server';

type PortSetting = { variable: 'PORT' | 'FIXTURE_BACKEND_PORT'; port: number };

function portSetting(variable: PortSetting['variable'], text: string | undefined, fallback: number): PortSetting {
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${variable}=${text} is not a port: set ${variable} to a number from 1 to 65535.`);
  }
  return { variable, port };
}

const inUse = ({ variable, port }: PortSetting) => new Error(`Port ${port} is in use: set ${variable} to a free port.`);

/** Listens as `listen` does, saying which setting to change when the port was taken meanwhile. */
async function listenOn<T>(setting: PortSetting, listen: (port: number) => Promise<T>): Promise<T> {
  try {
    return await listen(setting.port);
  } catch (error) {
    throw (error as NodeJS.ErrnoException).code === 'EADDRINUSE' ? inUse(setting) : error;
  }
}

async function main() {
  const brand = process.env.BRAND ?? 'mirevo';
  const appType = process.env.APP_TYPE ?? 'loyalty';
  const appPort = portSetting('PORT', process.env.PORT, 8081);
  const backendPort = portSetting('FIXTURE_BACKEND_PORT', process.env.FIXTURE_BACKEND_PORT, DEFAULT_BACKEND_PORT);
  if (appPort.port === backendPort.port) throw new Error(`PORT and FIXTURE_BACKEND_PORT are both ${appPort.port}: set one to another port.`);
  // Checked before the build, which takes a while, so a taken port is known at once.
  for (const setting of [appPort, backendPort]) if (!(await isPortFree(setting.port))) throw inUse(setting);

  console.log(`Building the ${appType} app for brand ${brand}…`);
  await exportWebForBackend('dist', { BRAND: brand, APP_TYPE: appType }, backendPort.port);
  const backend = await listenOn(backendPort, (port) => startFixtureBackend({ port }));
  const server = await listenOn(appPort, (port) => startStaticServer('dist', port)).catch(async (error: unknown) => {
    await backend.close();
    throw error;
  });
  console.log(`Fixture backend: ${backend.url}`);
  console.log(`App: ${server.url}  (Ctrl+C to stop)`);
  const opener = process.platform === 'darwin' ? 'open' : 'xdg-open';
  spawn(opener, [server.url], { stdio: 'ignore', detached: true })
    .on('error', () => console.log(`Open ${server.url} in a browser.`))
    .unref();
  const stop = async () => {
    await Promise.all([server.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // One line, without a stack: the port messages name the setting to change.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
