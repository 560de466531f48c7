// Exports every web build the browser suite needs, side by side, all for one fixture backend port.
import os from 'node:os';

import { exportWebForBackend } from '../tools/backend-address';
import { freePort, isPortFree } from '../tools/ports';

import { buildDir, recordBackendPort, recordedBackendPort, VARIANTS } from './variants';

/**
 * The builds already made keep their port while it is free; a new port means every build is made
 * again, since each one names the backend's address.
 */
async function choosePort(): Promise<{ port: number; reused: boolean }> {
  const recorded = recordedBackendPort();
  if (recorded !== undefined && (await isPortFree(recorded))) return { port: recorded, reused: true };
  return { port: await freePort(), reused: false };
}

const BYTES_PER_EXPORT = 6 * 1024 ** 3;

async function main() {
  const asked = process.argv.slice(2);
  const started = Date.now();
  const { port, reused } = await choosePort();
  const only = reused ? asked : [];
  if (!reused) {
    // A build left over from another port must not pass for one of this port, should this run fail.
    recordBackendPort(undefined);
    if (asked.length > 0) console.log(`New fixture backend port ${port}: building every variant.`);
  }
  const queue = VARIANTS.filter((v) => only.length === 0 || only.includes(v.name));
  // Each export holds up to a few gigabytes; more at once than the free memory holds gets them killed.
  const workers = Math.max(1, Math.min(queue.length, Math.floor(os.freemem() / BYTES_PER_EXPORT), os.cpus().length));
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let v = queue.shift(); v; v = queue.shift()) await exportWebForBackend(buildDir(v.name), v.settings, port);
    }),
  );
  recordBackendPort(port);
  console.log(`web builds ready in ${((Date.now() - started) / 1000).toFixed(1)} s (fixture backend port ${port})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
