import type { Page } from '@playwright/test';

import { visible } from './steps';
import { expect, test } from './test';
import { variantUrl } from './variants';

/**
 * The phone-sized window of the suite with the browser zoomed to 200 %: half as many CSS pixels,
 * each drawn twice as large, so every text is twice its size on the screen.
 */
const PHONE = { width: 390, height: 844 };
test.use({ viewport: { width: PHONE.width / 2, height: PHONE.height / 2 }, deviceScaleFactor: 2 });

/** Controls and texts that stick out of the window sideways, where no one can scroll to them. */
async function cutOffSideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const named = (node: Element) => node.getAttribute('aria-label') ?? node.textContent?.trim().slice(0, 40) ?? node.tagName;
    return Array.from(document.querySelectorAll('[role="button"], button, input, [role="search"]'))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && (box.left < -1 || box.right > width + 1);
      })
      .map(named);
  });
}

/** Pairs of texts under `testId` drawn over each other, as a too-short box lets its text spill. */
async function overlappingTexts(page: Page, testId: string): Promise<string[]> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((root) => {
      const texts = Array.from(root.querySelectorAll('[dir="auto"]')).filter((node) => node.querySelector('[dir="auto"]') === null);
      const boxes = texts.map((node) => ({ text: node.textContent ?? '', box: node.getBoundingClientRect() })).filter(({ box }) => box.width > 0);
      const pairs: string[] = [];
      boxes.forEach((a, i) =>
        boxes.slice(i + 1).forEach((b) => {
          const overlap =
            Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top) > 1 &&
            Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left) > 1;
          if (overlap) pairs.push(`${a.text} / ${b.text}`);
        }),
      );
      return pairs;
    });
}

test.describe('at 200 % text size', () => {
  test('the hotel list fits the window and still scrolls to its last hotel', async ({ page }, testInfo) => {
    await page.goto(variantUrl('multiHotel'));
    await expect(page.getByText('Alcora Gran Vía').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('hotel-list-200.png') });
    expect(await cutOffSideways(page)).toEqual([]);

    const last = page.getByText('Urbia Rome Termini');
    // Drawn ahead of the scroll, so in the DOM before it is on the screen.
    const onScreen = async () => {
      const box = (await last.count()) > 0 ? await last.boundingBox() : null;
      return box !== null && box.y >= 0 && box.y + box.height <= PHONE.height / 2;
    };
    for (let i = 0; i < 80 && !(await onScreen()); i++) {
      await visible(page, 'establishmentsList').hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await expect(last).toBeInViewport();
  });

  test('the booking form fits the window and scrolls down to its search button', async ({ page }, testInfo) => {
    await page.goto(variantUrl('loyalty', '/booking-search?origin=home'));
    const submit = visible(page, 'fastBookingButton');
    await submit.waitFor();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('booking-form-200.png'), fullPage: true });
    expect(await cutOffSideways(page)).toEqual([]);
    expect(await overlappingTexts(page, 'fastBooking')).toEqual([]);

    for (const field of [/Where do you want to go\?/, /Add date/]) {
      await expect(page.getByRole('button', { name: field }).filter({ visible: true }).first()).toBeVisible();
    }
    await visible(page, 'fastBooking').hover();
    await page.mouse.wheel(0, 2000);
    await expect(submit).toBeInViewport();
  });
});
