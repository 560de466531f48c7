// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  400: {
    latin: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-700-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2'),
  },
};

export default files;
