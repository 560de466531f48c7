import type { Page } from '@playwright/test';

import { expect, test } from './test';
import { variantUrl } from './variants';

const PWA_URL_PATH = '/cluster/mirevo-api/loyalty/pwa/url';

const webAppFrame = (page: Page) => page.locator('iframe[title="web-app"]');

async function expectTheWebApp(page: Page) {
  await expect(page.frameLocator('iframe[title="web-app"]').locator('#loaded')).toHaveText('DOM_LOADED posted');
}

/** Opens the first hotel of the list and waits for its web app; answers the hotel's path. */
async function openFirstHotel(page: Page): Promise<string> {
  await page.goto(variantUrl('multiHotel'));
  await page.getByTestId('establishmentRow').first().click();
  await expectTheWebApp(page);
  return new URL(page.url()).pathname;
}

async function expectTheList(page: Page) {
  await expect(page.getByTestId('establishmentsList')).toBeVisible();
  // Long enough for a remembered hotel to be reopened, were it still remembered.
  await page.waitForTimeout(500);
  await expect(webAppFrame(page)).toHaveCount(0);
}

test.describe('multi-hotel app in the browser history', () => {
  test('the back button goes from a hotel back to the list, in the app, and the hotel stays left', async ({ page, backend }) => {
    const hotelPath = await openFirstHotel(page);
    const [request] = (await backend.requests()).filter((r) => r.path === PWA_URL_PATH);
    expect(hotelPath).toBe(`/hotel/${request?.headers['mirevo-establishment']}`);

    await page.goBack();
    await expectTheList(page);
    expect(page.url()).toBe(variantUrl('multiHotel'));

    await page.reload();
    await expectTheList(page);
  });

  test('a reload on a hotel returns to it, with a new address request, and the list below it', async ({ page, backend }) => {
    const hotelPath = await openFirstHotel(page);
    await page.reload();
    await expectTheWebApp(page);
    expect(new URL(page.url()).pathname).toBe(hotelPath);
    expect((await backend.requests()).filter((r) => r.path === PWA_URL_PATH)).toHaveLength(2);

    // Back from the reloaded page loads the list's entry afresh: the hotel left is not reopened.
    await page.goBack();
    await expectTheList(page);
    expect(page.url()).toBe(variantUrl('multiHotel'));
  });
});
