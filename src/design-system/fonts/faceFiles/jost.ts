// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

/**
 * Covers 300 to 700 in steps of 100, each with latin, latin-ext and cyrillic: 5 x 3 = 15 files.
 * There is no greek or vietnamese entry, so a lookup such as files[400].greek gives undefined.
 * BUNDLED_FONTS has no Jost row, so these faces serve the web side only.
 */
const files: FaceFiles = {
  300: {
    latin: require('@fontsource/jost/files/jost-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/jost/files/jost-latin-ext-300-normal.woff2'),
    cyrillic: require('@fontsource/jost/files/jost-cyrillic-300-normal.woff2'),
  },
  400: {
    latin: require('@fontsource/jost/files/jost-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/jost/files/jost-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/jost/files/jost-cyrillic-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/jost/files/jost-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/jost/files/jost-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/jost/files/jost-cyrillic-500-normal.woff2'),
  },
  600: {
    latin: require('@fontsource/jost/files/jost-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/jost/files/jost-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/jost/files/jost-cyrillic-600-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/jost/files/jost-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/jost/files/jost-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/jost/files/jost-cyrillic-700-normal.woff2'),
  },
};

/**
 * A module is evaluated once and later imports share its result, so code that receives this object
 * should not modify it.
 */
export default files;
