// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

/**
 * Three weights with four subsets each, 12 files. The web has one weight more than the native
 * table: BUNDLED_FONTS lists Montserrat at 400 and 500, while 700 appears only here. The weights
 * skip 600, so code reading this table cannot count on an unbroken range.
 */
const files: FaceFiles = {
  400: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-500-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-700-normal.woff2'),
  },
};

/**
 * Loaded on demand through the montserrat entry of FACE_FILES; importing it statically elsewhere
 * would pull this table out of its own chunk.
 */
export default files;
