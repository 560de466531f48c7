// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  600: {
    latin: require('@fontsource/wix-madefor-display/files/wix-madefor-display-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/wix-madefor-display/files/wix-madefor-display-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/wix-madefor-display/files/wix-madefor-display-cyrillic-600-normal.woff2'),
    vietnamese: require('@fontsource/wix-madefor-display/files/wix-madefor-display-vietnamese-600-normal.woff2'),
  },
};

export default files;
