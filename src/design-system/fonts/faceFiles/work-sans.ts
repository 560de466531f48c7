// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  300: {
    latin: require('@fontsource/work-sans/files/work-sans-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/work-sans/files/work-sans-latin-ext-300-normal.woff2'),
    vietnamese: require('@fontsource/work-sans/files/work-sans-vietnamese-300-normal.woff2'),
  },
};

export default files;
