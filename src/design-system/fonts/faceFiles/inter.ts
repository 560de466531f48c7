// Written by writeFaceFiles.ts from the web face table; run it again after changing the table.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes each file by a literal require */
import type { FaceFiles } from '../fontFaces';

/**
 * Maps weight, then subset, to a font file, so files[500].greek is the medium Greek face. The
 * three weights match the Inter rows of BUNDLED_FONTS, and each carries the same five subsets, 15
 * files in all. Every path repeats its two keys, so a key and its file name have to change
 * together.
 */
const files: FaceFiles = {
  400: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-500-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-500-normal.woff2'),
  },
  600: {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-600-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-600-normal.woff2'),
  },
};

/**
 * The inter loader in FACE_FILES is typed to resolve to an object with a default property, so a
 * named export would not fit it.
 */
export default files;
