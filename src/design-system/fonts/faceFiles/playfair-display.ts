// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  600: {
    latin: require('@fontsource/playfair-display/files/playfair-display-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/playfair-display/files/playfair-display-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/playfair-display/files/playfair-display-cyrillic-600-normal.woff2'),
    vietnamese: require('@fontsource/playfair-display/files/playfair-display-vietnamese-600-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/playfair-display/files/playfair-display-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/playfair-display/files/playfair-display-cyrillic-700-normal.woff2'),
    vietnamese: require('@fontsource/playfair-display/files/playfair-display-vietnamese-700-normal.woff2'),
  },
};

export default files;
