import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');
const READ = /\.brandPrimary\b|\[\s*['"]brandPrimary['"]\s*\]/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every accent comes from the brand theme's own keys; the customization colour must not leak into a style.
it('no style of the app reads brandPrimary', () => {
  const readers = sourceFiles(SRC).filter((file) => READ.test(readFileSync(file, 'utf8')));
  expect(readers.map((file) => relative(SRC, file))).toEqual([]);
});
