// Exports every web build the browser suite needs, side by side.
import { exportWeb } from '../tools/export-web';

import { buildDir, VARIANTS } from './variants';

async function main() {
  const only = process.argv.slice(2);
  const started = Date.now();
  await Promise.all(
    VARIANTS.filter((v) => only.length === 0 || only.includes(v.name)).map((v) =>
      exportWeb(buildDir(v.name), v.settings),
    ),
  );
  console.log(`web builds ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
