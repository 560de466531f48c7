import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './test';
import { variantUrl, type VariantName } from './variants';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).filter({ visible: true }).first();

const CUSTOMIZATION_PATH = '/cluster/application/client/apikey/example-api-key';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * The serious and critical WCAG 2.2 A/AA violations on the page as it stands. Colour contrast is
 * measured on the brand themes themselves (src/design-system/contrast.test.ts): the brands' own
 * secondary and accent pairs fall short and are theirs to change, so the rule stays out here.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

async function check(page: Page, screen: string) {
  await page.waitForLoadState('networkidle');
  // Soft: one run lists the faults of every screen on the way, not only the first.
  expect.soft(await seriousViolations(page), `serious or critical violations on ${screen}`).toEqual([]);
}

const LOYALTY: [string, VariantName][] = [
  ['mirevo', 'loyalty'],
  ['corvane', 'loyaltyCorvane'],
];

for (const [brand, variant] of LOYALTY) {
  test.describe(`accessibility of the ${brand} loyalty app`, () => {
    test('the Welcome home and the Hotels tab down to a destination, its map and filters', async ({ page }) => {
      await page.goto(variantUrl(variant));
      await visible(page, 'tab-Welcome').waitFor();
      await check(page, 'the Welcome home');

      await page.getByTestId('tab-Hotels').click();
      await expect(visible(page, 'hotelsRoot')).toBeVisible();
      await check(page, 'the Hotels root');

      await page.getByRole('button', { name: 'Spain' }).click();
      await expect(text(page, 'Seville')).toBeVisible();
      await check(page, 'a destination node');

      await text(page, 'Seville').click();
      await expect(visible(page, 'establishmentsList').getByText('Casona Triana')).toBeVisible();
      await check(page, 'a destination hotel list');

      await visible(page, 'switchViewModeButton').click();
      await expect(visible(page, 'establishmentsMap')).toBeVisible();
      await check(page, 'the hotel map');

      await visible(page, 'filtersButton').click();
      await expect(visible(page, 'filtersModal')).toBeVisible();
      await check(page, 'the filters');
    });

    test('the search, a hotel detail and the Trips tab', async ({ page, backend }) => {
      // The Trips tab belongs to the pro tier.
      await backend.setRoute({ method: 'GET', path: CUSTOMIZATION_PATH, fixture: 'loyalty/brand-customization-pro.json' });
      await page.goto(variantUrl(variant, '/search'));
      await visible(page, 'searchInput').fill('Barcelona');
      await expect(visible(page, 'establishment-BRI-BCN-01')).toBeVisible();
      await check(page, 'the search results');

      await visible(page, 'establishment-BRI-BCN-01').click();
      await expect(visible(page, 'establishmentName')).toHaveText('Brisamar Barceloneta Beach');
      await check(page, 'a hotel detail');

      await page.goto(variantUrl(variant));
      await visible(page, 'tab-Trips').click();
      await expect(visible(page, 'tripsRoot')).toBeVisible();
      await check(page, 'the Trips tab');
    });

    test('the booking search and its destination, dates and guests modals', async ({ page }) => {
      await page.goto(variantUrl(variant, '/booking-search?origin=home'));
      await visible(page, 'fastBookingButton').waitFor();
      await check(page, 'the booking search');

      await text(page, 'Where do you want to go?').click();
      await expect(text(page, 'Spain')).toBeVisible();
      await check(page, 'the destination choice');
      await text(page, 'Spain').click();
      await text(page, 'Madrid').click();
      await visible(page, 'establishmentsList').waitFor();
      await check(page, "the destination choice's hotel list");
      await visible(page, 'modalFooterButton').click();

      await text(page, 'Add date').click();
      await visible(page, 'calendarList').waitFor();
      await check(page, 'the dates');
      await visible(page, 'closeButton').click();

      await visible(page, 'guestsInputValue').click();
      await visible(page, 'addRoomButton').waitFor();
      await check(page, 'the guests');
    });
  });
}

for (const [brand, variant] of [
  ['mirevo', 'multiHotel'],
  ['corvane', 'multiHotelCorvane'],
] as const) {
  test(`accessibility of the ${brand} multi-hotel home and its search`, async ({ page }) => {
    await page.goto(variantUrl(variant));
    await expect(page.getByText('Alcora Gran Vía').first()).toBeVisible();
    await check(page, 'the hotel list');

    await page.getByText('Search a hotel', { exact: true }).click();
    await visible(page, 'searchInput').fill('Sevilla');
    await expect(page.getByText('Casona Triana').first()).toBeVisible();
    await check(page, 'the search results');
  });
}
