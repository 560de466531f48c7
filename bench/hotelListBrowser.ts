// First render of a 1,000-hotel list in headless Chromium: the multi-hotel home list, whose
// search-engine answer is replaced by 1,000 hotels. Needs the multi-hotel web build
// (`npx tsx e2e/build.ts multiHotel`). Run: npm run bench:list-browser
import fs from 'node:fs';
import path from 'node:path';

import { buildDir, builtBackendPort } from '../e2e/variants';
import { startFixtureBackend } from '../tools/fixture-backend/server';
import { startStaticServer } from '../tools/static-server';

import { launchChromium } from './support/browser';

const HOTELS = 1000;
const ROUNDS = 5;
const TIME_LIMIT_MS = 120_000;

type SearchAnswer = { hits: { total: { value: number }; hits: { _id: string; _source: Record<string, unknown> }[] } };

/**
 * Copies the fixture's first hit 1,000 times, so each document keeps a realistic shape and only
 * its identity changes: i = 0 gives id 50000 and "Bench Hotel 0", the name `main` waits for. The
 * spread comes first so that the new values override the template's.
 */
function thousandHotels(): SearchAnswer {
  const fixture = path.resolve(__dirname, '../src/devtools/mocks/fixtures/establishments-search.json');
  const answer = JSON.parse(fs.readFileSync(fixture, 'utf8')) as SearchAnswer;
  const template = answer.hits.hits[0]!;
  const hits = Array.from({ length: HOTELS }, (_, i) => ({
    ...template,
    _id: String(50_000 + i),
    _source: {
      ...template._source,
      id: 50_000 + i,
      publicId: `BENCH-${i}`,
      name: `Bench Hotel ${i}`,
      translatableName: { en: `Bench Hotel ${i}` },
    },
  }));
  return { ...answer, hits: { ...answer.hits, total: { value: HOTELS }, hits } };
}

async function main() {
  const root = buildDir('multiHotel');
  if (!fs.existsSync(path.join(root, 'index.html'))) throw new Error(`No web build in ${root}: run npx tsx e2e/build.ts multiHotel`);
  // This exit skips the `finally` below, so it is the last resort for a run that hangs; a run that
  // ends in time clears the timer there.
  const deadline = setTimeout(() => {
    console.error('bench: time limit reached');
    process.exit(1);
  }, TIME_LIMIT_MS);

  // The build calls its backend on a port fixed at build time, so this one can't be chosen freely.
  // The static server takes any free port.
  const backend = await startFixtureBackend({ port: builtBackendPort() });
  const web = await startStaticServer(root, 0);
  const browser = await launchChromium();
  const answer = thousandHotels();
  const times: number[] = [];
  try {
    for (let round = 0; round < ROUNDS + 1; round++) {
      // The big answer is set again after each reset and before the page opens, so the first
      // search already gets it.
      backend.reset();
      backend.setRoute({ method: 'POST', path: '/search/mirevo_establishments/_search', body: answer });
      // A page opened straight from the browser gets its own context, so no round starts with
      // another's cache.
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(web.url);
      // `first()` matters if the name appears more than once, since a Playwright locator refuses
      // to wait on several matches.
      await page.getByText('Bench Hotel 0', { exact: true }).first().waitFor();
      // From navigation start to the first card on screen, as the page measures it.
      const elapsed = await page.evaluate(() => performance.now());
      // Round 0 is the warm-up, which leaves five times; once sorted, index 2 is the median and
      // index 0 the best.
      if (round > 0) times.push(elapsed);
      await page.close();
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), backend.close()]);
    clearTimeout(deadline);
  }
  times.sort((a, b) => a - b);
  console.log(
    `first render of ${HOTELS} hotels in Chromium: median ${times[Math.floor(times.length / 2)]!.toFixed(0)} ms, best ${times[0]!.toFixed(0)} ms over ${ROUNDS} rounds (after one warm-up)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
