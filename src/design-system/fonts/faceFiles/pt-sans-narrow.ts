// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  400: {
    latin: require('@fontsource/pt-sans-narrow/files/pt-sans-narrow-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/pt-sans-narrow/files/pt-sans-narrow-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/pt-sans-narrow/files/pt-sans-narrow-cyrillic-400-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/pt-sans-narrow/files/pt-sans-narrow-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/pt-sans-narrow/files/pt-sans-narrow-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/pt-sans-narrow/files/pt-sans-narrow-cyrillic-700-normal.woff2'),
  },
};

export default files;
