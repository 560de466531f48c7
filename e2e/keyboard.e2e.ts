/*
 * Drives the app by key presses to show that it can be used without a pointer. The helpers press
 * Tab until a given control holds the focus and compare its outline with the brand's theme; the
 * tests then press Enter on that control and check the screen that follows. Focus carries over
 * from one step to the next, so the order of the presses matters. One test uses a mouse click to
 * leave a tab, then checks that Tab finds nothing in the screen left behind.
 */
import type { Locator, Page } from '@playwright/test';

import { BRAND_THEMES } from '../src/design-system/brandThemes';
import { FOCUS_RING } from '../src/design-system/focusRingToken';

import { dayFromToday, visible } from './steps';
import { expect, test } from './test';
import { variantUrl } from './variants';

/**
 * Hidden buttons of the same name are skipped, and the first of several visible ones is taken,
 * because Playwright refuses to act on a locator that matches more than one element. The exact
 * option applies to string names; a regular expression matches as written.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** `#rrggbb` as the browser reports a computed colour. */
function cssColor(hex: string): string {
  // Reads the pairs of digits at positions 1, 3 and 5: #1a2b3c gives 1a, 2b and 3c, so rgb(26, 43,
  // 60). The three-digit short form would not work here.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Presses Tab (or Shift+Tab), and no other key, until `target` holds the keyboard focus. */
async function tabTo(page: Page, target: Locator, limit = 80, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // The key is pressed before the first look, so a target that already has the focus is left and
  // must be reached again by going round.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    if (await target.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error(`${target} never took the focus in ${limit} presses of Tab`);
}

/** The focused control shows the ring, in the brand's own colour. */
async function expectRing(target: Locator, brand: string) {
  // The style is read once, without waiting, so the target must already hold the focus when this
  // is called.
  const ring = await target.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
  // The token's colour is a key into the brand's palette, not a colour value, so the same token
  // gives each brand its own expected ring. The brand must have an entry in the themes.
  expect(ring).toEqual({ style: 'solid', width: `${FOCUS_RING.width}px`, color: cssColor(BRAND_THEMES.get(brand)!.colors[FOCUS_RING.color]) });
}

/**
 * The first seven characters of the day, its year and month, name the month block that holds the
 * cell.
 */
const dayCell = (page: Page, day: string) => page.getByTestId(`calendarList.item_${day.slice(0, 7)}.day_${day}`);

test.describe('keyboard only', () => {
  // Two brands run the same steps so that the ring is compared with two themes. The const
  // assertion keeps the variant names as literals rather than plain strings.
  for (const [brand, variant] of [
    ['mirevo', 'multiHotel'],
    ['corvane', 'multiHotelCorvane'],
  ] as const) {
    test(`the ${brand} multi-hotel search: from the list to a hotel's web app`, async ({ page }) => {
      await page.goto(variantUrl(variant));
      await expect(page.getByText('Alcora Gran Vía').first()).toBeVisible();

      const searchBar = page.getByRole('search', { name: 'Search a hotel' });
      await tabTo(page, searchBar);
      await expectRing(searchBar, brand);
      await page.keyboard.press('Enter');

      const input = visible(page, 'searchInput');
      // The typing below goes to whatever holds the focus, so this check has to come first.
      await expect(input).toBeFocused();
      await page.keyboard.type('Casona Triana');
      const hotel = visible(page, 'establishment-CAS-SVQ-01');
      await tabTo(page, hotel);
      await expectRing(hotel, brand);
      await page.keyboard.press('Enter');
      await expect(page.frameLocator('iframe[title="web-app"]').locator('#loaded')).toHaveText('DOM_LOADED posted');
    });
  }

  test('a tab left behind takes no Tab focus', async ({ page }) => {
    await page.goto(variantUrl('loyalty'));
    await expect(visible(page, 'welcomeRoot')).toBeVisible();
    await page.getByTestId('tab-Hotels').click();
    await expect(visible(page, 'hotelsRoot')).toBeVisible();

    // Once round the page: every control Tab reaches until the first one comes round again.
    const reached: { html: string; inWelcome: boolean }[] = [];
    for (let step = 0; step < 100; step += 1) {
      await page.keyboard.press('Tab');
      // The first 300 characters of a control's markup stand for its identity, and the closest
      // call tells whether it sits inside the Welcome screen.
      const focus = await page.evaluate(() => {
        const element = document.activeElement;
        return { html: element?.outerHTML.slice(0, 300) ?? '', inWelcome: !!element?.closest('[data-testid="welcomeRoot"]') };
      });
      // Compares with the first control alone, and not on the first press, when there is none yet.
      // The limit of 100 presses ends the loop if that control never comes round.
      if (reached.length > 0 && focus.html === reached[0]!.html) break;
      reached.push(focus);
    }
    // Without this, the check below would also pass if Tab had reached nothing at all.
    expect(
      reached.some(({ html }) => html.includes('data-testid="tab-Welcome"')),
      'the tab bar is reached',
    ).toBe(true);
    // Comparing the markup rather than a count makes a failure print the controls that were
    // wrongly reached.
    expect(reached.filter(({ inWelcome }) => inWelcome).map(({ html }) => html)).toEqual([]);
  });

  test('the booking search: destination, dates and guests, with Escape closing a modal', async ({ page }) => {
    await page.goto(variantUrl('loyalty', '/booking-search?origin=home'));
    await visible(page, 'fastBookingButton').waitFor();

    const destination = button(page, /Where do you want to go\?/);
    await tabTo(page, destination);
    await expectRing(destination, 'mirevo');
    await page.keyboard.press('Enter');
    // Focus starts inside the modal, on its close button.
    await expect(visible(page, 'closeButton')).toBeFocused();
    await tabTo(page, button(page, 'Spain'));
    await page.keyboard.press('Enter');
    await tabTo(page, button(page, 'Madrid'));
    await page.keyboard.press('Enter');
    await visible(page, 'establishmentsList').waitFor();
    await tabTo(page, visible(page, 'modalFooterButton'));
    await page.keyboard.press('Enter');
    await expect(visible(page, 'hotelInputValue')).toHaveText('Madrid');

    const dates = button(page, /Add date/);
    await tabTo(page, dates);
    await page.keyboard.press('Enter');
    await visible(page, 'calendarList').waitFor();
    await page.keyboard.press('Escape');
    await expect(visible(page, 'calendarList')).toHaveCount(0);
    // The focus must be back on the dates button, because the next Enter has no Tab before it and
    // opens the calendar again from there.
    await expect(dates).toBeFocused();

    await page.keyboard.press('Enter');
    // The same two strings pick the cells here and appear in the booking address at the end, which
    // ties the choice to the result.
    const [checkIn, checkOut] = [dayFromToday(2), dayFromToday(5)];
    await tabTo(page, dayCell(page, checkIn));
    await page.keyboard.press('Enter');
    await tabTo(page, dayCell(page, checkOut));
    await page.keyboard.press('Enter');
    // Back past the close button and round to the footer: quicker than past every later day.
    await tabTo(page, visible(page, 'modalFooterButton'), 120, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'checkInDate')).toBeVisible();

    await tabTo(page, button(page, /1 room, 2 adults/));
    await page.keyboard.press('Enter');
    await tabTo(page, visible(page, 'addRoomButton'));
    await page.keyboard.press('Enter');
    await tabTo(page, visible(page, 'modalFooterButton'));
    await page.keyboard.press('Enter');
    // The form starts at 1 room with 2 adults, and the added room brings 2 more, hence 4.
    await expect(visible(page, 'guestsInputValue')).toHaveText('2 rooms, 4 adults');

    await tabTo(page, visible(page, 'fastBookingButton'));
    await page.keyboard.press('Enter');
    await expect(page.locator('iframe').filter({ visible: true })).toHaveAttribute(
      'src',
      new RegExp(`checkIn=${checkIn}&checkOut=${checkOut}&rooms=2`),
    );
  });
});
