import type { Page } from '@playwright/test';

import { expect, test } from './test';
import { variantUrl } from './variants';

const PWA_URL_PATH = '/cluster/mirevo-api/loyalty/pwa/url';

const guestPage = (page: Page) => page.frameLocator('iframe[title="web-app"]');

async function expectGuestWebApp(page: Page) {
  await expect(guestPage(page).locator('#loaded')).toHaveText('DOM_LOADED posted');
}

test.describe('multi-hotel app', () => {
  test('searches, opens a hotel web app, exits to the list, and forgets the hotel', async ({ page, backend }) => {
    await page.goto(variantUrl('multiHotel'));
    await expect(page.getByTestId('establishmentsList')).toBeVisible();
    await expect(page.getByText('Fixture Hotel Alpha').first()).toBeVisible();

    await page.getByText('Search a hotel', { exact: true }).click();
    await page.getByTestId('searchInput').fill('Bravo');
    await expect(page.getByTestId('establishment-FX-HOTEL-002')).toBeVisible();
    // The answer names destinations too; this app type offers only its hotels.
    await expect(page.locator('[data-testid^="destination-"]')).toHaveCount(0);
    await page.getByTestId('establishment-FX-HOTEL-002').click();
    await expectGuestWebApp(page);

    const [request] = (await backend.requests()).filter((r) => r.path === PWA_URL_PATH);
    expect(request?.headers['mirevo-establishment']).toBe('FX-HOTEL-002');
    expect(await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('multiHotel-hotelId')))).toBe(true);

    await guestPage(page).locator('#exit').click();
    await expect(page.getByTestId('searchInput')).toBeVisible();
    await page.getByTestId('backButton').click();
    await expect(page.getByTestId('establishmentsList')).toBeVisible();

    // Forgotten on leaving: a reload stays on the list.
    await page.reload();
    await expect(page.getByTestId('establishmentsList')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.locator('iframe[title="web-app"]')).toHaveCount(0);
  });

  test('reopens the last hotel web app after a reload, with a new address request', async ({ page, backend }) => {
    await page.goto(variantUrl('multiHotel'));
    await page.getByText('Fixture Hotel Charlie').first().click();
    await expectGuestWebApp(page);

    await page.reload();
    await expectGuestWebApp(page);
    const requests = (await backend.requests()).filter((r) => r.path === PWA_URL_PATH);
    expect(requests.map((r) => r.headers['mirevo-establishment'])).toEqual(['FX-HOTEL-003', 'FX-HOTEL-003']);

    // The list lies below the reopened web app.
    await guestPage(page).locator('#exit').click();
    await expect(page.getByTestId('establishmentsList')).toBeVisible();
  });

  test('a failed address request goes back to the list and forgets the hotel', async ({ page, backend }) => {
    await backend.setRoute({ method: 'POST', path: PWA_URL_PATH, status: 500, body: {}, times: 1 });
    await page.goto(variantUrl('multiHotel'));
    await page.getByText('Fixture Hotel Alpha').first().click();
    await expect(page.getByTestId('genericErrorModal')).toBeVisible();
    await expect(page.getByTestId('establishmentsList')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('establishmentsList')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.locator('iframe[title="web-app"]')).toHaveCount(0);
  });
});
