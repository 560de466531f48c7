// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

/**
 * Four weights with five subsets each, 4 x 5 = 20 files. The weights run 400, 500, 700, 800, with
 * no 600. In a path such as source-sans-3-latin-400-normal the 3 belongs to the package name; the
 * weight is the number after the subset. Hyphenated subsets like 'latin-ext' need quotes as keys,
 * whereas the numeric weights do not. BUNDLED_FONTS has no row for this family, so a native build
 * does not embed it and falls back to the platform font.
 */
const files: FaceFiles = {
  400: {
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/source-sans-3/files/source-sans-3-cyrillic-400-normal.woff2'),
    greek: require('@fontsource/source-sans-3/files/source-sans-3-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/source-sans-3/files/source-sans-3-vietnamese-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/source-sans-3/files/source-sans-3-cyrillic-500-normal.woff2'),
    greek: require('@fontsource/source-sans-3/files/source-sans-3-greek-500-normal.woff2'),
    vietnamese: require('@fontsource/source-sans-3/files/source-sans-3-vietnamese-500-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/source-sans-3/files/source-sans-3-cyrillic-700-normal.woff2'),
    greek: require('@fontsource/source-sans-3/files/source-sans-3-greek-700-normal.woff2'),
    vietnamese: require('@fontsource/source-sans-3/files/source-sans-3-vietnamese-700-normal.woff2'),
  },
  800: {
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-800-normal.woff2'),
    'latin-ext': require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-800-normal.woff2'),
    cyrillic: require('@fontsource/source-sans-3/files/source-sans-3-cyrillic-800-normal.woff2'),
    greek: require('@fontsource/source-sans-3/files/source-sans-3-greek-800-normal.woff2'),
    vietnamese: require('@fontsource/source-sans-3/files/source-sans-3-vietnamese-800-normal.woff2'),
  },
};

/**
 * Importing the module runs every require above, whichever weight a page draws with; the split
 * into chunks is by family, not by weight or subset.
 */
export default files;
