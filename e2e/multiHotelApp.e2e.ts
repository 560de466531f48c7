/*
 * Drives the multi-hotel web build in a browser: the paged hotel list, the search, the guest web
 * app a chosen hotel opens in a frame, and the way back out. A reload tells a remembered hotel
 * from a forgotten one, since the first brings its web app back and the second leaves the list
 * showing. What the app asked for is read from the requests the backend recorded, so the tests
 * judge the traffic as well as the screen.
 */
import { en } from '../src/core/i18n/translations/en';

import { expectGuestWebApp, guestPage } from './steps';
import { expect, test } from './test';
import { variantUrl } from './variants';

/**
 * Opening a hotel posts here for the address of its web app. The hotel is named in the
 * `mirevo-establishment` header, which the tests read back from the recorded requests.
 */
const PWA_URL_PATH = '/cluster/mirevo-api/loyalty/pwa/url';

test.describe('multi-hotel app', () => {
  test('pages through the hotels with their pictures, finds by city, and finds nothing for nonsense', async ({ page, backend }, testInfo) => {
    // Filled from before the first navigation, so a picture or request that fails without a trace
    // on screen still fails the test at its last line.
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(variantUrl('multiHotel'));
    await expect(page.getByText('Alcora Gran Vía').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('multi-hotel-home.png') });
    // The last hotel of the third page shows once the list has scrolled to it.
    const last = page.getByText('Urbia Rome Termini');
    // `isVisible` answers at once without waiting, so the loop scrolls and pauses until the hotel
    // shows or 60 steps are spent; the `expect` after it decides. The hover matters because wheel
    // events go to whatever lies under the pointer.
    for (let i = 0; i < 60 && !(await last.isVisible()); i++) {
      await page.getByTestId('establishmentsList').hover();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    await expect(last).toBeVisible();
    const requests = await backend.requests();
    // Offsets 0, 10 and 20 are three pages of ten, asked for in order and once each: a repeated
    // page or a fourth one would fail here.
    expect(requests.filter((r) => r.path === '/search/mirevo_establishments/_search').map((r) => JSON.parse(r.body).from)).toEqual([0, 10, 20]);
    expect(requests.some((r) => r.path === '/cdn/710011/710011_ld')).toBe(true);

    await page.goto(variantUrl('multiHotel'));
    await page.getByText('Search a hotel', { exact: true }).click();
    await page.getByTestId('searchInput').fill('Sevilla');
    await expect(page.locator('[data-testid^="establishment-"]')).toHaveCount(4);
    await page.getByTestId('searchInput').fill('xqzvw');
    await expect(page.getByText(en['ovix_search_empty-search-results_title'])).toBeVisible();
    await page.getByTestId('searchInput').fill('Casona Alfama');
    await page.getByTestId('establishment-CAS-LIS-01').click();
    await expectGuestWebApp(page);
    expect(failed, 'answers that failed').toEqual([]);
  });

  test('searches, opens a hotel web app, exits to the list, and forgets the hotel', async ({ page, backend }) => {
    await page.goto(variantUrl('multiHotel'));
    await expect(page.getByTestId('establishmentsList')).toBeVisible();
    await expect(page.getByText('Alcora Gran Vía').first()).toBeVisible();

    await page.getByText('Search a hotel', { exact: true }).click();
    await page.getByTestId('searchInput').fill('Barcelona');
    await expect(page.getByTestId('establishment-BRI-BCN-01')).toBeVisible();
    // The answer names destinations too; this app type offers only its hotels.
    await expect(page.locator('[data-testid^="destination-"]')).toHaveCount(0);
    await page.getByTestId('establishment-BRI-BCN-01').click();
    await expectGuestWebApp(page);

    // With no such request `request` is undefined, and the header check below then fails on the
    // missing value.
    const [request] = (await backend.requests()).filter((r) => r.path === PWA_URL_PATH);
    expect(request?.headers['mirevo-establishment']).toBe('BRI-BCN-01');
    expect(await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('multiHotel-hotelId')))).toBe(true);

    // The web app was opened from the search, so leaving it lands there, and one more step back
    // reaches the list.
    await guestPage(page).locator('#exit').click();
    await expect(page.getByTestId('searchInput')).toBeVisible();
    await page.getByTestId('backButton').click();
    await expect(page.getByTestId('establishmentsList')).toBeVisible();

    // Forgotten on leaving: a reload stays on the list.
    await page.reload();
    await expect(page.getByTestId('establishmentsList')).toBeVisible();
    // A check for no frame would pass at once, before the app had a chance to reopen the hotel;
    // the pause gives it that time.
    await page.waitForTimeout(500);
    await expect(page.locator('iframe[title="web-app"]')).toHaveCount(0);
  });

  test('reopens the last hotel web app after a reload, with a new address request', async ({ page, backend }) => {
    await page.goto(variantUrl('multiHotel'));
    await page.getByText('Casona del Prado').first().click();
    await expectGuestWebApp(page);

    await page.reload();
    await expectGuestWebApp(page);
    const requests = (await backend.requests()).filter((r) => r.path === PWA_URL_PATH);
    // One entry comes from the tap and one from the reload: the hotel is remembered, but its
    // address is asked for again.
    expect(requests.map((r) => r.headers['mirevo-establishment'])).toEqual(['CAS-MAD-03', 'CAS-MAD-03']);

    // The list lies below the reopened web app.
    await guestPage(page).locator('#exit').click();
    await expect(page.getByTestId('establishmentsList')).toBeVisible();
  });

  test('a failed address request goes back to the list and forgets the hotel', async ({ page, backend }) => {
    // Only the first request fails. After the reload a remembered hotel could therefore open
    // normally, so the missing frame at the end shows that it was forgotten.
    await backend.setRoute({ method: 'POST', path: PWA_URL_PATH, status: 500, body: {}, times: 1 });
    await page.goto(variantUrl('multiHotel'));
    await page.getByText('Alcora Gran Vía').first().click();
    await expect(page.getByTestId('genericErrorModal')).toBeVisible();
    await expect(page.getByTestId('establishmentsList')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('establishmentsList')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.locator('iframe[title="web-app"]')).toHaveCount(0);
  });
});
