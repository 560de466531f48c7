// The browser suite's servers: the fixture backend and one static server per web build.
import { startFixtureBackend } from '../tools/fixture-backend/server';
import { startStaticServer } from '../tools/static-server';

import { BACKEND_PORT, buildDir, VARIANTS } from './variants';

async function main() {
  const backend = await startFixtureBackend({ port: BACKEND_PORT });
  const servers = await Promise.all(VARIANTS.map((v) => startStaticServer(buildDir(v.name), v.port)));
  console.log(`e2e servers ready: backend ${backend.url}, ${servers.map((s) => s.url).join(', ')}`);
  const stop = async () => {
    await Promise.all([backend.close(), ...servers.map((s) => s.close())]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
