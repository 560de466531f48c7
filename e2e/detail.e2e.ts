/*
 * Drives the hotel search and the hotel detail screen in the browser against the fixture backend.
 * The first test visits two hotels in one app session, because the order of the recently viewed
 * cards depends on both visits. The second replaces the search engine's answer before the page
 * loads, and the third asks for a hotel id that brings up the error state.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { visible } from './steps';
import { expect, test } from './test';
import { variantUrl } from './variants';

const ENGINE_PATH = '/search/mirevo_establishments/_search';
const FIXTURE_INDEX = path.resolve(__dirname, '../src/devtools/mocks/fixtures/establishments-search.json');

/** The recently viewed cards as they stand from left to right. */
async function recentlyViewedOrder(page: Page): Promise<string[]> {
  // Cards are compared by their place on screen, so the result does not depend on their order in
  // the document. A card without a bounding box counts as x = 0 and sorts to the left.
  const cards = await page.locator('[data-testid^="recentlyViewed-"]').filter({ visible: true }).all();
  const placed = await Promise.all(
    cards.map(async (card) => ({ id: await card.getAttribute('data-testid'), x: (await card.boundingBox())?.x ?? 0 })),
  );
  return placed.sort((a, b) => a.x - b.x).map((card) => card.id ?? '');
}

async function openFromSearch(page: Page, text: string, establishmentId: string, name: string) {
  await visible(page, 'searchInput').fill(text);
  await visible(page, `establishment-${establishmentId}`).click();
  await expect(visible(page, 'establishmentName')).toHaveText(name);
}

test.describe('hotel detail and search', () => {
  test('searches, opens a hotel, goes back, and sees it first among the recently viewed', async ({ page }, testInfo) => {
    await page.goto(variantUrl('loyalty', '/search'));
    await openFromSearch(page, 'Barcelona', 'BRI-BCN-01', 'Brisamar Barceloneta Beach');
    // A short description is shown whole, without the read-more control.
    await expect(visible(page, 'description')).toBeVisible();
    await expect(visible(page, 'readMoreButton')).toHaveCount(0);
    // The still map is centred on the hotel: its marker stands in the middle of the map.
    const map = (await visible(page, 'map').boundingBox())!;
    await expect(visible(page, 'establishmentMarker')).toBeVisible();
    const marker = (await visible(page, 'establishmentMarker').boundingBox())!;
    expect(Math.abs(marker.x + marker.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
    await page.screenshot({ path: testInfo.outputPath('hotel-detail.png') });
    await page.goBack();

    await openFromSearch(page, 'Sevilla', 'CAS-SVQ-01', 'Casona Triana');
    // The first hotel was left through the browser history, this one through the app's own button;
    // here the typed text must still be in the search field.
    await visible(page, 'backButton').click();
    await expect(visible(page, 'searchInput')).toHaveValue('Sevilla');
    await visible(page, 'clearTextButton').click();

    await expect(visible(page, 'recentlyViewedList')).toBeVisible();
    // Newest first: Sevilla was opened after Barcelona. Polled, since the cards may still be
    // moving into place.
    await expect.poll(() => recentlyViewedOrder(page)).toEqual(['recentlyViewed-CAS-SVQ-01', 'recentlyViewed-BRI-BCN-01']);
    await page.screenshot({ path: testInfo.outputPath('recently-viewed.png') });
  });

  test('a long description is cut at five lines until read more shows it whole', async ({ page, backend }) => {
    const index = JSON.parse(fs.readFileSync(FIXTURE_INDEX, 'utf8')) as { hits: { hits: { _source: Record<string, unknown> }[] } };
    const hit = index.hits.hits.find((entry) => entry._source.publicId === 'ALC-MAD-01')!;
    const long = Array.from({ length: 40 }, () => 'A quiet room above the avenue, with breakfast served until noon.').join(' ');
    // 40 sentences of 64 characters and 39 spaces make 2599 characters, well past five lines. Both
    // languages get the text, so the test holds in either.
    hit._source.translatableDescription = { en: long, es: long };
    await backend.setRoute({ method: 'POST', path: ENGINE_PATH, body: { hits: { hits: [hit] } } });

    await page.goto(variantUrl('loyalty', '/hotel/ALC-MAD-01?origin=highlights'));
    await expect(visible(page, 'readMoreButton')).toBeVisible();
    const cut = (await visible(page, 'description').boundingBox())!.height;
    await visible(page, 'readMoreButton').click();
    await expect(visible(page, 'readMoreButton')).toHaveCount(0);
    // Requiring more than twice the cut height rules out a small layout shift passing for the
    // whole text.
    await expect.poll(async () => (await visible(page, 'description').boundingBox())!.height).toBeGreaterThan(cut * 2);
  });

  test('a hotel the search engine does not know shows the error state with a retry', async ({ page }) => {
    await page.goto(variantUrl('loyalty', '/hotel/NOWHERE-01?origin=highlights'));
    await expect(visible(page, 'errorStateRetryButton')).toBeVisible();
  });
});
