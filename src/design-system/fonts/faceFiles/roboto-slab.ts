// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  400: {
    latin: require('@fontsource/roboto-slab/files/roboto-slab-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/roboto-slab/files/roboto-slab-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/roboto-slab/files/roboto-slab-cyrillic-400-normal.woff2'),
    greek: require('@fontsource/roboto-slab/files/roboto-slab-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/roboto-slab/files/roboto-slab-vietnamese-400-normal.woff2'),
  },
  600: {
    latin: require('@fontsource/roboto-slab/files/roboto-slab-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/roboto-slab/files/roboto-slab-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/roboto-slab/files/roboto-slab-cyrillic-600-normal.woff2'),
    greek: require('@fontsource/roboto-slab/files/roboto-slab-greek-600-normal.woff2'),
    vietnamese: require('@fontsource/roboto-slab/files/roboto-slab-vietnamese-600-normal.woff2'),
  },
};

export default files;
