/*
 * Checks the size arithmetic behind the initial-JavaScript ceiling: which files a page's script
 * addresses stand for, how their bytes add up and when a ratio passes. Each test gets a fresh
 * temporary folder laid out like a web export, removed afterwards, so the file system calls are
 * real. The ceiling cases use made-up sizes and need no files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_TYPES, checkCeiling, gzipSize, readBlankRecord, scriptFiles, sizeOf, type AppType, type Size } from './initialScripts';

const WEB = '_expo/static/js/web';
const ORIGIN = 'http://127.0.0.1:8123';

let root: string;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'initial-scripts-'));
  fs.mkdirSync(path.join(root, WEB), { recursive: true });
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

const write = (file: string, text: string) => fs.writeFileSync(path.join(root, WEB, file), text);

describe('scriptFiles', () => {
  it('keeps the export files behind same-origin addresses, once each, and drops other origins', () => {
    write('index-1.js', '');
    write('App-2.js', '');
    const addresses = [
      `${ORIGIN}/${WEB}/index-1.js`,
      `${ORIGIN}/${WEB}/App-2.js`,
      `${ORIGIN}/${WEB}/index-1.js`,
      'http://127.0.0.1:4010/pwa/guest.js',
    ];
    // The repeated index-1.js is kept once and the address on port 4010 is dropped. The result is
    // sorted by character code, so the capital in App-2.js puts it first.
    expect(scriptFiles(root, addresses, ORIGIN)).toEqual([`${WEB}/App-2.js`, `${WEB}/index-1.js`]);
  });

  it('refuses an address the export has no file for, rather than leave it out of the sum', () => {
    expect(() => scriptFiles(root, [`${ORIGIN}/${WEB}/gone-3.js`], ORIGIN)).toThrow(`has no ${WEB}/gone-3.js`);
  });
});

it('sizeOf sums the raw bytes and each file gzipped on its own', () => {
  write('a.js', 'const a = 1;\n'.repeat(200));
  write('b.js', 'export {};');
  const gzip = ['a.js', 'b.js'].map((file) => gzipSize(fs.readFileSync(path.join(root, WEB, file)))).reduce((x, y) => x + y);
  // The first file is 200 lines of 13 bytes and the second 10 bytes, 2,610 raw. Gzipping the two
  // joined together would give a different sum, so this pins the per-file rule.
  expect(sizeOf(root, [`${WEB}/a.js`, `${WEB}/b.js`])).toEqual({ raw: 13 * 200 + 10, gzip });
});

describe('checkCeiling', () => {
  const blank: Size = { raw: 400, gzip: 100 };
  // With a blank gzip size of 100, 400 is exactly 4x and passes while 401 is 4.01x and fails.
  const sizes = (gzip: Record<AppType, number>) =>
    Object.fromEntries(APP_TYPES.map((appType) => [appType, { raw: gzip[appType] * 4, gzip: gzip[appType] }])) as Record<AppType, Size>;

  it.each([
    ['all within, one right at the ceiling', { loyalty: 300, monoHotel: 400, multiHotel: 399 }, [true, true, true]],
    ['one over by a byte', { loyalty: 300, monoHotel: 401, multiHotel: 200 }, [true, false, true]],
    ['all over', { loyalty: 900, monoHotel: 800, multiHotel: 870 }, [false, false, false]],
  ])('%s', (_, gzip, ok) => {
    const results = checkCeiling(sizes(gzip), blank);
    expect(results.map((r) => r.appType)).toEqual([...APP_TYPES]);
    expect(results.map((r) => r.ok)).toEqual(ok);
    expect(results.map((r) => r.ratio)).toEqual(APP_TYPES.map((appType) => gzip[appType] / 100));
  });
});

it('readBlankRecord names the benchmark when no blank figures are kept', () => {
  expect(() => readBlankRecord(path.join(root, 'none.json'))).toThrow('npm run bench');
});
