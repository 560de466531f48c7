// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

/**
 * Five weights with the same four subsets, 5 x 4 = 20 files; 300 is absent between 200 and 400. Of
 * these weights only 200 has a Nunito Sans row in BUNDLED_FONTS, so the web offers more of this
 * family than a native build embeds. Nunito is a separate family with its own table and package,
 * and its 400 and 500 entries have the same subsets as the ones here. Mixing up the two package
 * names would therefore still satisfy the FaceFiles type and show only as the wrong letterforms.
 */
const files: FaceFiles = {
  200: {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-200-normal.woff2'),
    'latin-ext': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-200-normal.woff2'),
    cyrillic: require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-200-normal.woff2'),
    vietnamese: require('@fontsource/nunito-sans/files/nunito-sans-vietnamese-200-normal.woff2'),
  },
  400: {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-400-normal.woff2'),
    vietnamese: require('@fontsource/nunito-sans/files/nunito-sans-vietnamese-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-500-normal.woff2'),
    vietnamese: require('@fontsource/nunito-sans/files/nunito-sans-vietnamese-500-normal.woff2'),
  },
  600: {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-600-normal.woff2'),
    vietnamese: require('@fontsource/nunito-sans/files/nunito-sans-vietnamese-600-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-700-normal.woff2'),
    vietnamese: require('@fontsource/nunito-sans/files/nunito-sans-vietnamese-700-normal.woff2'),
  },
};

/**
 * The hyphenated file name matches the quoted 'nunito-sans' key in FACE_FILES, whose literal
 * import path must follow if this module is renamed.
 */
export default files;
