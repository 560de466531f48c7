// Writes the modules that name the web build's woff2 files, from the web face table:
//   npx tsx src/design-system/fonts/writeFaceFiles.ts
// The bundler needs each file named literally, one module per family so each family is a chunk.
import fs from 'node:fs';
import path from 'node:path';

import { FONT_FACES, WEB_SUBSETS, type OpenFamily } from './fontFaces';

const HERE = __dirname;
const PACKAGES = path.join(HERE, '../../../node_modules/@fontsource');
const HEADER = '// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.\n';

// Quoted only where a bare key would not parse, as a formatter leaves them.
const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);
const fileOf = (family: OpenFamily, subset: string, weight: number) => `${family}-${subset}-${weight}-normal.woff2`;

function weightsByFamily(): Map<OpenFamily, number[]> {
  const weights = new Map<OpenFamily, Set<number>>();
  for (const { family, weight } of Object.values(FONT_FACES)) {
    if (!weights.has(family)) weights.set(family, new Set());
    weights.get(family)!.add(weight);
  }
  return new Map([...weights].sort(([a], [b]) => a.localeCompare(b)).map(([family, set]) => [family, [...set].sort((a, b) => a - b)]));
}

function familyModule(family: OpenFamily, weights: number[]): string {
  const entries = weights.map((weight) => {
    const subsets = Object.keys(WEB_SUBSETS).filter((subset) => fs.existsSync(path.join(PACKAGES, family, 'files', fileOf(family, subset, weight))));
    if (!subsets.includes('latin')) throw new Error(`@fontsource/${family} ships no Latin file at weight ${weight}`);
    const lines = subsets.map((subset) => `    ${key(subset)}: require('@fontsource/${family}/files/${fileOf(family, subset, weight)}'),`);
    return [`  ${weight}: {`, ...lines, '  },'].join('\n');
  });
  return `${HEADER}/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */\nimport type { FaceFiles } from '../fontFaces';\n\nconst files: FaceFiles = {\n${entries.join('\n')}\n};\n\nexport default files;\n`;
}

function loadersModule(families: OpenFamily[]): string {
  const lines = families.map((family) => `  ${key(family)}: () => import('./faceFiles/${family}'),`);
  return `${HEADER}import type { FaceFiles, OpenFamily } from './fontFaces';

// One chunk per family: a page fetches the names of its own brand's files only.
export const FACE_FILES: Record<OpenFamily, () => Promise<{ default: FaceFiles }>> = {
${lines.join('\n')}
};
`;
}

/** Every module the table asks for, by its path beside this file. */
export function faceFileModules(): Map<string, string> {
  const weights = weightsByFamily();
  const modules = new Map([['faceFileLoaders.ts', loadersModule([...weights.keys()])]]);
  for (const [family, list] of weights) modules.set(`faceFiles/${family}.ts`, familyModule(family, list));
  return modules;
}

if (require.main === module) {
  fs.rmSync(path.join(HERE, 'faceFiles'), { recursive: true, force: true });
  fs.mkdirSync(path.join(HERE, 'faceFiles'));
  for (const [file, text] of faceFileModules()) fs.writeFileSync(path.join(HERE, file), text);
}
