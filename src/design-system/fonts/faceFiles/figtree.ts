// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  500: {
    latin: require('@fontsource/figtree/files/figtree-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/figtree/files/figtree-latin-ext-500-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/figtree/files/figtree-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/figtree/files/figtree-latin-ext-700-normal.woff2'),
  },
};

export default files;
