// Draws every picture the fixtures name into the CDN folder the fixture backend serves, and
// removes pictures nothing names any more. Run after changing the fixtures:
//   npx tsx tools/fixture-pictures/generate.ts
import fs from 'node:fs';
import path from 'node:path';

import { CDN_DIR } from './cdnFiles';
import { filesOf, picturesOfFixtures } from './pictures';
import { createRenderer } from './render';

async function main() {
  const render = await createRenderer();
  fs.mkdirSync(CDN_DIR, { recursive: true });
  const written = new Set<string>();
  let bytes = 0;
  for (const picture of picturesOfFixtures()) {
    for (const { name, width } of filesOf(picture)) {
      const data = render(picture.svg, width, picture.format);
      fs.writeFileSync(path.join(CDN_DIR, name), data);
      written.add(name);
      bytes += data.length;
    }
  }
  for (const stale of fs.readdirSync(CDN_DIR).filter((name) => !written.has(name))) fs.rmSync(path.join(CDN_DIR, stale));
  console.log(`${written.size} pictures, ${(bytes / 1024 / 1024).toFixed(2)} MB, in ${path.relative(process.cwd(), CDN_DIR)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
