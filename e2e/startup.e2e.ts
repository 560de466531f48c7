/*
 * Opens differently configured web builds and checks what each shows first: the root of its app
 * type, a message naming the faulty setting, or the catalogue's screenshot story.
 */
import { expect, test } from './test';
import { variantUrl } from './variants';

test.describe('start-up', () => {
  for (const [variant, rootTestId] of [
    ['loyalty', 'loyaltyAppRoot'],
    ['monoHotel', 'monoHotelAppRoot'],
    ['multiHotel', 'multiHotelAppRoot'],
  ] as const) {
    // Naming `backend` in the parameters is what makes Playwright set that fixture up, even though
    // the test does not use its value.
    test(`the ${variant} build starts on its root`, async ({ page, backend: _ }) => {
      await page.goto(variantUrl(variant));
      await expect(page.getByTestId(rootTestId)).toBeVisible();
    });
  }

  test('a build without a required setting names it instead of a blank page', async ({ page }) => {
    await page.goto(variantUrl('missingAppType'));
    // An exact match on the whole message, so the setting's name has to appear in it.
    await expect(page.getByTestId('startupErrorMessage')).toHaveText('APP_TYPE env variable is undefined');
  });

  test('a build with an unknown app type says so', async ({ page }) => {
    await page.goto(variantUrl('unknownAppType'));
    await expect(page.getByTestId('startupErrorMessage')).toHaveText('Unknown app type: hotelKiosk');
  });

  test('the screenshot launch argument wins over the catalogue in a build with the developer tools', async ({ page }) => {
    await page.goto(variantUrl('catalogue', '/?testScenario=screenshot'));
    await expect(page.getByTestId('story-name')).toBeVisible();
  });

  test('a release build without the developer tools starts the app whatever the launch argument', async ({ page, backend: _ }) => {
    await page.goto(variantUrl('loyalty', '/?testScenario=screenshot'));
    await expect(page.getByTestId('loyaltyAppRoot')).toBeVisible();
    // Checked after the app's root is visible, so the story's absence is not just a page that has
    // yet to draw.
    await expect(page.getByTestId('story-name')).toHaveCount(0);
  });
});
