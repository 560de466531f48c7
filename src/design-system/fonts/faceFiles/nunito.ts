// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  400: {
    latin: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/nunito/files/nunito-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/nunito/files/nunito-cyrillic-400-normal.woff2'),
    vietnamese: require('@fontsource/nunito/files/nunito-vietnamese-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/nunito/files/nunito-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/nunito/files/nunito-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/nunito/files/nunito-cyrillic-500-normal.woff2'),
    vietnamese: require('@fontsource/nunito/files/nunito-vietnamese-500-normal.woff2'),
  },
};

export default files;
