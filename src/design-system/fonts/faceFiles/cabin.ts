// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  400: {
    latin: require('@fontsource/cabin/files/cabin-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/cabin/files/cabin-latin-ext-400-normal.woff2'),
    vietnamese: require('@fontsource/cabin/files/cabin-vietnamese-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/cabin/files/cabin-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/cabin/files/cabin-latin-ext-500-normal.woff2'),
    vietnamese: require('@fontsource/cabin/files/cabin-vietnamese-500-normal.woff2'),
  },
};

export default files;
