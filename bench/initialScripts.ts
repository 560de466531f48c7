// The JavaScript a web export makes the page load before its first meaningful element, and the
// ceiling on it. Shared by the start-up benchmark and the size check on the browser suite's builds.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const APP_TYPES = ['loyalty', 'monoHotel', 'multiHotel'] as const;
export type AppType = (typeof APP_TYPES)[number];
export type Build = 'blank' | AppType;

/** Initial JavaScript, gzip, at most this many times the blank app's. */
export const GZIP_CEILING = 4;

/** The blank app's figures, kept so the size check needs no blank build; the benchmark rewrites them. */
export const BLANK_RECORD = path.join(__dirname, 'blankInitialJs.json');

export type Size = { raw: number; gzip: number };
export type BlankRecord = Size & { expo: string; scripts: string[] };

export function gzipSize(data: Buffer): number {
  return zlib.gzipSync(data, { level: 9 }).length;
}

/**
 * The export's files behind the script addresses a page requested: same origin only, once each.
 * A script the export lacks means the page was served from elsewhere, so the sum would be wrong.
 */
export function scriptFiles(root: string, addresses: readonly string[], origin: string): string[] {
  const files = new Set<string>();
  for (const address of addresses) {
    const url = new URL(address);
    if (url.origin !== origin) continue;
    const file = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    if (!fs.existsSync(path.join(root, file))) throw new Error(`${root} has no ${file}, which the page loaded`);
    files.add(file);
  }
  return [...files].sort();
}

/** Each file gzipped on its own, as the server would send it. */
export function sizeOf(root: string, files: readonly string[]): Size {
  return files.reduce(
    (total, file) => {
      const data = fs.readFileSync(path.join(root, file));
      return { raw: total.raw + data.length, gzip: total.gzip + gzipSize(data) };
    },
    { raw: 0, gzip: 0 },
  );
}

export function readBlankRecord(file = BLANK_RECORD): BlankRecord {
  if (!fs.existsSync(file)) throw new Error(`No ${file}: run the start-up benchmark (npm run bench) once`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as BlankRecord;
}

export function writeBlankRecord(record: BlankRecord, file = BLANK_RECORD): void {
  fs.writeFileSync(file, JSON.stringify(record, null, 2) + '\n');
}

export type SizeCheck = { appType: AppType; size: Size; ratio: number; ok: boolean };

/** Every app type's initial JavaScript held against the blank app's, gzip. */
export function checkCeiling(sizes: Record<AppType, Size>, blank: Size, ceiling = GZIP_CEILING): SizeCheck[] {
  return APP_TYPES.map((appType) => {
    const size = sizes[appType];
    const ratio = size.gzip / blank.gzip;
    return { appType, size, ratio, ok: ratio <= ceiling };
  });
}
