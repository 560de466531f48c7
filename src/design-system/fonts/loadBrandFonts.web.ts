import { errorManager } from '@/core/errors/errorManager';

import { getTheme } from '../getTheme';

import { webFamiliesOf } from './brandFamilies';
import { FACE_FILES } from './faceFileLoaders';
import { FIRST_SUBSET, FONT_FACES, WEB_SUBSETS, type WebFamily, type WebSubset } from './fontFaces';

/**
 * Adds one face per subset under the theme's family name. The browser fetches a subset's file
 * once a text needs it; the Latin one is fetched now, so the first screen draws in the brand face.
 */
async function addFamily(family: WebFamily): Promise<void> {
  const { family: open, weight } = FONT_FACES[family];
  const files = (await FACE_FILES[open]()).default[weight] ?? {};
  const first: Promise<FontFace>[] = [];
  for (const [subset, url] of Object.entries(files) as [WebSubset, string][]) {
    const face = new FontFace(family, `url("${url}") format("woff2")`, { unicodeRange: WEB_SUBSETS[subset], display: 'swap' });
    document.fonts.add(face);
    if (subset === FIRST_SUBSET) first.push(face.load());
  }
  await Promise.all(first);
}

/**
 * Gives the page the configured brand's faces as woff2, and fetches no other brand's.
 * A face that fails to load leaves the platform font in its place; it never stops the start.
 */
export async function loadBrandFonts(): Promise<void> {
  const results = await Promise.allSettled(webFamiliesOf(getTheme()).map(addFamily));
  for (const result of results) {
    // The error manager's path scrubs and, in development, writes the console line itself.
    if (result.status === 'rejected') errorManager.logError(result.reason, { isWarning: true });
  }
}
