/**
 * Web start-up next to a blank Expo app: exports the blank app and the three app types, serves them
 * with the fixture backend on free 127.0.0.1 ports, and loads each in headless Chromium at 4x CPU
 * throttling, interleaved, a fresh context per run. Prints one table, writes a JSON report under
 * bench/results/ and keeps the blank app's size for the size check. Bounded; stops its servers.
 *
 *   npm run bench
 */
import { createHash } from 'node:crypto';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { exportWebForBackend } from '../tools/backend-address';
import { startFixtureBackend } from '../tools/fixture-backend/server';
import { startStaticServer } from '../tools/static-server';

import { FIRST_MEANINGFUL_ELEMENT, loadToFirstElement, type PageStart } from './firstElement';
import {
  APP_TYPES,
  BLANK_RECORD,
  GZIP_CEILING,
  readBlankRecord,
  scriptFiles,
  sizeOf,
  writeBlankRecord,
  type BlankRecord,
  type Build,
  type Size,
} from './initialScripts';
import { launchChromium } from './support/browser';
import { runWithinLimit } from './support/withinLimit';

/**
 * The blank app comes first; this order also sets the table's columns and the rotation of the
 * rounds.
 */
const BUILDS: Build[] = ['blank', ...APP_TYPES];
const BRAND = 'mirevo';
const ROUNDS = 5;
const CPU_THROTTLING = 4;
const TIME_LIMIT_MS = 30 * 60_000;
/**
 * Multiples of the blank app's figures, except `parse`, which is a multiple of a bare
 * `JSON.parse`. They are printed and stored beside the results; exceeding one does not fail the
 * run.
 */
const BUDGET = { gzip: GZIP_CEILING, gzipMoonshot: 3, time: 2.5, timeMoonshot: 2, parse: 3 };

const ROOT = path.resolve(__dirname, '..');
const BLANK_DIR = path.join(__dirname, 'blank');
const RESULTS_DIR = path.join(__dirname, 'results');
// Read before this run points the exports' caches at its own folder.
const SYSTEM_TMP = os.tmpdir();

/**
 * Resolves with stdout and stderr mixed in order of arrival, which is also the text of the error
 * on failure. `process.env` is read at call time, so children started after `main` sets TMPDIR
 * inherit it.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // `close` fires once the output streams have ended, so nothing is cut off. A child killed by a
    // signal has a null code and rejects as well.
    child.on('close', (code) => (code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`))));
  });
}

/**
 * The blank app, installed from its lockfile outside the repository (a second React Native tree
 * inside it would be crawled by the app's bundler and test runner) and kept per lockfile.
 */
async function blankApp(): Promise<{ dir: string; expo: string }> {
  const lock = fs.readFileSync(path.join(BLANK_DIR, 'package-lock.json'));
  // The folder name carries the lockfile's hash, so a changed lockfile gets a new folder and a
  // clean install. It sits beside the run's work folder, not in it, and so outlives the run.
  const dir = path.join(SYSTEM_TMP, `guest-app-bench-blank-${createHash('sha256').update(lock).digest('hex').slice(0, 16)}`);
  fs.mkdirSync(dir, { recursive: true });
  // Copied on every run, so an edit to the blank app's sources takes effect without a new install.
  // Only top-level files are taken; a subfolder would be skipped.
  for (const file of fs.readdirSync(BLANK_DIR).filter((name) => fs.statSync(path.join(BLANK_DIR, name)).isFile()))
    fs.copyFileSync(path.join(BLANK_DIR, file), path.join(dir, file));
  // The marker is written only after `npm ci` succeeds, so an interrupted install is repeated next
  // time.
  const installed = path.join(dir, 'node_modules/.installed');
  if (!fs.existsSync(installed)) {
    console.log(`installing the blank app from bench/blank (npm ci in ${dir})…`);
    await run('npm', ['ci', '--no-audit', '--no-fund'], dir);
    fs.writeFileSync(installed, '');
  }
  const { version } = JSON.parse(fs.readFileSync(path.join(dir, 'node_modules/expo/package.json'), 'utf8')) as { version: string };
  return { dir, expo: version };
}

type Stats = { min: number; median: number; max: number };
/**
 * Sorts a copy, so the runs keep their order for the report. Five values give index 2; an even
 * count would give the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const stats = (values: number[]): Stats => ({ min: Math.min(...values), median: median(values), max: Math.max(...values) });
const thousands = (n: number) => Math.round(n).toLocaleString('en-US');

/**
 * Only the last line is parsed, because npx or the script may print other text before it. The
 * script must therefore end with its JSON line.
 */
function childJson<T>(script: string): Promise<T> {
  return run('npx', ['tsx', script, '--json'], ROOT).then((output) => JSON.parse(output.trim().split('\n').at(-1)!) as T);
}

/**
 * Exports the builds, serves them, loads them in rounds, sizes the scripts they asked for, runs
 * the two side benches and writes the report. Timing starts only after every export is finished,
 * so the exports don't slow the page loads.
 */
async function main() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(SYSTEM_TMP, 'guest-app-bench-'));
  // The app exports key their caches under the system temporary folder: this run's, removed at the end
  // (at the time limit too, which ends the process without running the `finally` below).
  process.env.TMPDIR = work;
  process.once('exit', () => fs.rmSync(work, { recursive: true, force: true }));
  // Started before the exports because its port is built into the three apps.
  const backend = await startFixtureBackend({ port: 0 });
  // Declared outside the `try` so that `finally` can close whatever was started before a failure.
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    console.log(`exporting blank, ${APP_TYPES.join(', ')} (backend ${backend.url})…`);
    const roots = Object.fromEntries(BUILDS.map((build) => [build, path.join(work, 'dist', build)])) as Record<Build, string>;
    // The blank export runs alongside the chain of app exports. Only the first result is kept, for
    // the Expo version.
    const [blank] = await Promise.all([
      blankApp().then(async (app) => {
        await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', roots.blank], app.dir, {
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
        });
        return app;
      }),
      // One app export at a time: each takes about 2 GB, and the machine is often shared.
      (async () => {
        for (const appType of APP_TYPES) await exportWebForBackend(roots[appType], { BRAND, APP_TYPE: appType }, backend.port);
      })(),
    ]);
    console.log(`exports ready (${((Date.now() - started) / 1000).toFixed(0)} s)`);

    const urls = {} as Record<Build, string>;
    // Each build gets its own origin. `scriptFiles` later compares these addresses with
    // `url.origin`, so `server.url` has to be a bare origin with no path or trailing slash, or
    // every script would be dropped from the sum.
    for (const build of BUILDS) {
      const server = await startStaticServer(roots[build], 0);
      servers.push(server);
      urls[build] = server.url;
    }

    const loadBefore = os.loadavg()[0]!;
    browser = await launchChromium();
    const chromium = browser.version();
    const runs = Object.fromEntries(BUILDS.map((build) => [build, [] as PageStart[]])) as Record<Build, PageStart[]>;
    // One unmeasured round warms the disk and the browser; each round starts at another build.
    for (let round = 0; round <= ROUNDS; round++) {
      for (let i = 0; i < BUILDS.length; i++) {
        // Round 1 loads loyalty, monoHotel, multiHotel, blank; round 4 starts at blank again. A
        // slow spell on the machine is thus spread over the builds.
        const build = BUILDS[(round + i) % BUILDS.length]!;
        const result = await loadToFirstElement(browser, build, urls[build], CPU_THROTTLING);
        if (round > 0) runs[build].push(result);
      }
      console.log(round === 0 ? 'warm-up round done' : `round ${round}/${ROUNDS} done`);
    }
    await browser.close();
    // Cleared so that `finally` doesn't close it a second time.
    browser = undefined;
    // Other work on the machine skews the times; the table says how busy it was.
    const load = { before: loadBefore, after: os.loadavg()[0]!, cores: os.cpus().length };

    const sizes = {} as Record<Build, Size & { files: string[] }>;
    for (const build of BUILDS) {
      // The union over the measured rounds, since a script may be asked for before the element in
      // one round and after it in another. Each file counts once.
      const files = [...new Set(runs[build].flatMap((r) => scriptFiles(roots[build], r.scripts, urls[build])))].sort();
      sizes[build] = { ...sizeOf(roots[build], files), files };
    }
    const record: BlankRecord = {
      expo: blank.expo,
      raw: sizes.blank.raw,
      gzip: sizes.blank.gzip,
      scripts: sizes.blank.files.map((f) => path.basename(f)),
    };
    const kept = fs.existsSync(BLANK_RECORD) ? readBlankRecord() : undefined;
    // With no record kept, the first comparison is already true, so `kept.raw` is not read on
    // undefined. Script names are not compared: new names with equal sizes leave the record alone.
    if (kept?.gzip !== record.gzip || kept.raw !== record.raw || kept.expo !== record.expo) {
      writeBlankRecord(record);
      console.log("the blank app's size changed: bench/blankInitialJs.json rewritten (commit it with bench/blank/)");
    }

    console.log('parse and interceptor benches…');
    // Run one after the other, with the browser already closed, so neither bench skews the other.
    const parse = await childJson<{ ratio: number; medianMs: number; jsonParseMedianMs: number }>('bench/hotels.ts');
    const http = await childJson<{ throughputRatio: number }>('bench/http-interceptors.ts');

    const times = Object.fromEntries(BUILDS.map((build) => [build, stats(runs[build].map((r) => r.elapsedMs))])) as Record<Build, Stats>;
    const heap = Object.fromEntries(BUILDS.map((build) => [build, median(runs[build].map((r) => r.heapBytes))])) as Record<Build, number>;
    const table = formatTable(sizes, times, heap, parse.ratio, http.throughputRatio, load);
    console.log(`\n${table}`);

    fs.mkdirSync(RESULTS_DIR, { recursive: true });
    // Colons and dots are replaced because some file systems refuse colons in names: 03:04:05.678Z
    // becomes 03-04-05-678Z.
    const report = path.join(RESULTS_DIR, `startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    const settings = {
      load,
      brand: BRAND,
      cpuThrottling: CPU_THROTTLING,
      rounds: ROUNDS,
      chromium,
      expo: blank.expo,
      firstMeaningfulElement: FIRST_MEANINGFUL_ELEMENT,
      budget: BUDGET,
    };
    // The single runs are stored too, so other statistics can be worked out later without
    // measuring again.
    fs.writeFileSync(report, JSON.stringify({ settings, table, sizes, times, heap, runs, parse, http }, null, 2) + '\n');
    console.log(`report: ${path.relative(ROOT, report)} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  } finally {
    // Still set only when a step failed between launching and closing the browser.
    await browser?.close();
    await Promise.all([...servers.map((s) => s.close()), backend.close()]);
    // The exit handler removes the same folder again; `force` makes that second call harmless.
    fs.rmSync(work, { recursive: true, force: true });
  }
}

function formatTable(
  sizes: Record<Build, Size>,
  times: Record<Build, Stats>,
  heap: Record<Build, number>,
  parseRatio: number,
  httpRatio: number,
  load: { before: number; after: number; cores: number },
): string {
  const ratio = (value: number, blank: number) => `${(value / blank).toFixed(2)}x`;
  // Each row pairs a label with a function from build to cell text, so a new row needs no change
  // to the layout. The ratio rows divide by the blank column, which therefore reads 1.00x itself.
  const rows: [string, (build: Build) => string][] = [
    ['initial JS raw (B)', (b) => thousands(sizes[b].raw)],
    ['initial JS gzip -9 (B)', (b) => thousands(sizes[b].gzip)],
    ['  gzip / blank', (b) => ratio(sizes[b].gzip, sizes.blank.gzip)],
    ['first element min (ms)', (b) => thousands(times[b].min)],
    ['first element median (ms)', (b) => thousands(times[b].median)],
    ['first element max (ms)', (b) => thousands(times[b].max)],
    ['  median / blank', (b) => ratio(times[b].median, times.blank.median)],
    ['JS heap after start (MB)', (b) => (heap[b] / 1024 / 1024).toFixed(1)],
  ];
  // Labels take 28 characters and each of the four builds 12, so a row is 76 wide. A longer label
  // would push its cells out of line, as `padEnd` never shortens.
  return [
    `web start-up, BRAND=${BRAND}, ${CPU_THROTTLING}x CPU throttling, ${ROUNDS} interleaved runs, headless Chromium`,
    ['', ...BUILDS].map((cell, i) => (i === 0 ? cell.padEnd(28) : cell.padStart(12))).join(''),
    ...rows.map(([label, cell]) => label.padEnd(28) + BUILDS.map((b) => cell(b).padStart(12)).join('')),
    `parse 10,000 documents (schema + mapping) / JSON.parse: ${parseRatio.toFixed(2)}x (budget ${BUDGET.parse}x)`,
    `interceptor chain throughput / bare client: ${httpRatio.toFixed(2)}x`,
    `machine load (1 min average) while measuring: ${load.before.toFixed(1)} to ${load.after.toFixed(1)} on ${load.cores} cores`,
    `budget: gzip at most ${BUDGET.gzip}x blank (moonshot ${BUDGET.gzipMoonshot}x), first element at most ${BUDGET.time}x (moonshot ${BUDGET.timeMoonshot}x)`,
  ].join('\n');
}

runWithinLimit('bench', TIME_LIMIT_MS, main);
