// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  400: {
    latin: require('@fontsource/marcellus/files/marcellus-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/marcellus/files/marcellus-latin-ext-400-normal.woff2'),
  },
};

export default files;
