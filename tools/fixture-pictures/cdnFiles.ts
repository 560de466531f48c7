import path from 'node:path';

/** Where the CDN's pictures live: made by `generate.ts`, served by the fixture backend. */
export const CDN_DIR = path.resolve(__dirname, '../../src/devtools/mocks/fixtures/cdn');
/** The CDN's name for the smaller copy of a picture, which cards show. */
export const SMALL_SUFFIX = '_ld';
/** The chain's picture for a hotel without photographs. */
export const DEFAULT_PICTURE_ID = '237947';
