// The browser suite's servers, started by Playwright's global set-up before any worker: the fixture
// backend on the port the builds name, and one static server per web build on a free port.
import { startFixtureBackend } from '../tools/fixture-backend/server';
import { isPortFree } from '../tools/ports';
import { startStaticServer } from '../tools/static-server';

import { buildDir, builtBackendPort, publishServerPorts, VARIANTS } from './variants';

export default async function startServers(): Promise<() => Promise<void>> {
  const port = builtBackendPort();
  if (!(await isPortFree(port))) {
    throw new Error(`Port ${port}, where the web builds expect the fixture backend, is in use: run \`npx tsx e2e/build.ts\` again.`);
  }
  const backend = await startFixtureBackend({ port });
  const servers = await Promise.all(VARIANTS.map((v) => startStaticServer(buildDir(v.name), 0)));
  publishServerPorts(Object.fromEntries(VARIANTS.map((v, i) => [v.name, Number(new URL(servers[i]!.url).port)])));
  return async () => {
    await Promise.all([backend.close(), ...servers.map((s) => s.close())]);
  };
}
