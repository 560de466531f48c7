// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

const files: FaceFiles = {
  400: {
    latin: require('@fontsource/arimo/files/arimo-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/arimo/files/arimo-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/arimo/files/arimo-cyrillic-400-normal.woff2'),
    greek: require('@fontsource/arimo/files/arimo-greek-400-normal.woff2'),
    hebrew: require('@fontsource/arimo/files/arimo-hebrew-400-normal.woff2'),
    vietnamese: require('@fontsource/arimo/files/arimo-vietnamese-400-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/arimo/files/arimo-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/arimo/files/arimo-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/arimo/files/arimo-cyrillic-700-normal.woff2'),
    greek: require('@fontsource/arimo/files/arimo-greek-700-normal.woff2'),
    hebrew: require('@fontsource/arimo/files/arimo-hebrew-700-normal.woff2'),
    vietnamese: require('@fontsource/arimo/files/arimo-vietnamese-700-normal.woff2'),
  },
};

export default files;
