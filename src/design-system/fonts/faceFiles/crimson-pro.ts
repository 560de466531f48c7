// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  700: {
    latin: require('@fontsource/crimson-pro/files/crimson-pro-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/crimson-pro/files/crimson-pro-latin-ext-700-normal.woff2'),
    vietnamese: require('@fontsource/crimson-pro/files/crimson-pro-vietnamese-700-normal.woff2'),
  },
};

export default files;
