/*
 * Walks the loyalty and multi-hotel web apps screen by screen, once per brand, and scans each stop
 * with axe. A scan sees only what is rendered at that moment, so the walks wait for an element of
 * the new screen before they call `check`. That function turns serious and critical violations
 * into soft failures, while contrast shortfalls become notes on the test and fail nothing. Answers
 * the backend must give are set before the page that needs them is loaded. The member's walk also
 * goes through `signIn`, which scans a dialog of its own on the way.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { transactionDtos } from '../src/data/transactions/testing';

import { answerProTier, openProviderSignIn, pressProviderSignIn, shownText, TRANSACTIONS_PATH, visible } from './steps';
import { expect, test } from './test';
import { variantUrl, type VariantName } from './variants';

/**
 * Axe tags a rule with the WCAG version and level its criterion came in with. The tags do not
 * include each other: `wcag22aa` alone would run only the rules new in 2.2, so the older versions
 * are listed too.
 */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * The serious and critical WCAG 2.2 A/AA violations on the page as it stands. Colour contrast is
 * measured on the brand themes themselves (src/design-system/contrast.test.ts): the brands' own
 * secondary and accent pairs fall short and are theirs to change, so the rule stays out here and
 * its findings are listed on the test instead (`contrastShortfalls`).
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // The tags choose the rules first and would bring colour contrast in with them; `disableRules`
  // then takes that one out again.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).disableRules(['color-contrast']).analyze();
  // One line per rule, with the selectors of all its elements, as in `button-name: #save, #close`.
  // A target is itself a list, with several entries when the element sits inside a frame, hence
  // the inner join.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * The fields read here from the data axe attaches to a contrast result. The measured ratio is a
 * number, but the expected one is text that already ends in `:1`, which is why the message below
 * adds `:1` to the first only.
 */
type ContrastData = { fgColor: string; bgColor: string; contrastRatio: number; expectedContrastRatio: string };

/** Each text colour on its background that falls short of the contrast WCAG asks of it, once. */
async function contrastShortfalls(page: Page): Promise<string[]> {
  // `withRules` runs this rule and no other, so the pass stays separate from the one that can fail
  // the test.
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // The results under `any` may carry null or data without colours. The type guard drops those, so
  // that no line is built from missing fields.
  const pairs = violations
    .flatMap((violation) => violation.nodes.flatMap((node) => node.any.map((result) => result.data as ContrastData | null)))
    .filter((data): data is ContrastData => typeof data?.fgColor === 'string' && typeof data.bgColor === 'string')
    .map(
      ({ fgColor, bgColor, contrastRatio, expectedContrastRatio }) => `${fgColor} on ${bgColor}: ${contrastRatio}:1, needs ${expectedContrastRatio}`,
    );
  // Ten labels in the same two colours give ten equal lines, such as `#777777 on #ffffff: 4.47:1,
  // needs 4.5:1`; the set leaves one, in the order first met.
  return [...new Set(pairs)];
}

/**
 * Both written to the annotations and matched on below, so pairs noted on an earlier screen are
 * recognised.
 */
const CONTRAST = 'colour contrast below WCAG AA';

/**
 * Scans whatever the page shows now; `screen` only names it in the messages. The caller has to
 * bring the screen up first.
 */
async function check(page: Page, screen: string) {
  // This matters after a `goto`, when data and fonts are still arriving. After a tap inside the
  // app the document has usually reached this state already and the call returns at once, so it
  // does not replace waiting for the new screen.
  await page.waitForLoadState('networkidle');
  // Soft: one run lists the faults of every screen on the way, not only the first.
  expect.soft(await seriousViolations(page), `serious or critical violations on ${screen}`).toEqual([]);
  // Listed on the test for the brands to see, each pair once, with the first screen it shows on.
  const { annotations } = test.info();
  for (const pair of await contrastShortfalls(page)) {
    // A stored description is the pair followed by its screen, so the pair is compared as a
    // prefix. One noted with `(the Welcome home)` is skipped when the Hotels root shows it again.
    // Annotations belong to one test, so another test may list the same pair anew.
    if (!annotations.some(({ type, description }) => type === CONTRAST && description?.startsWith(pair))) {
      annotations.push({ type: CONTRAST, description: `${pair} (${screen})` });
    }
  }
}

/** The Rewards root's login: mirevo's demo choice of profile, checked on the way and by keyboard, or corvane's provider window. */
async function signIn(page: Page, brand: string) {
  const button = visible(page, 'rewardsRoot').getByTestId('signIn');
  // corvane's members sign in at the provider, so the dialog, its keyboard steps and its scan
  // below run for mirevo alone.
  if (brand === 'corvane') {
    await pressProviderSignIn(await openProviderSignIn(page, button));
    return;
  }
  // By keyboard: the choice takes the focus, and Escape closes it and gives the focus back.
  await button.focus();
  await page.keyboard.press('Enter');
  const choice = page.getByRole('dialog', { name: 'Choose a member profile' });
  await expect(choice).toBeVisible();
  // Polled, because the focus may move a moment after the dialog appears. `contains` is also true
  // for the node itself, so focus on the dialog or on anything inside it will do.
  await expect.poll(() => choice.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await check(page, "the demo login's choice of profile");
  await page.keyboard.press('Escape');
  await expect(choice).toHaveCount(0);
  await expect(button).toBeFocused();

  // The focus was just shown to be back on the button, so Enter opens the choice a second time.
  // `choice` is a locator and is looked up afresh, so it finds the reopened dialog.
  await page.keyboard.press('Enter');
  await choice.getByRole('button', { name: 'Elite' }).focus();
  await page.keyboard.press('Enter');
}

/**
 * The brand decides how `signIn` proceeds and appears in the titles; the variant decides which
 * build is opened.
 */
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
      await expect(shownText(page, 'Seville')).toBeVisible();
      await check(page, 'a destination node');

      await shownText(page, 'Seville').click();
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
      await answerProTier(backend);
      await page.goto(variantUrl(variant, '/search'));
      await visible(page, 'searchInput').fill('Barcelona');
      await expect(visible(page, 'establishment-BRI-BCN-01')).toBeVisible();
      await check(page, 'the search results');

      await visible(page, 'establishment-BRI-BCN-01').click();
      // Waiting for the tapped hotel's name, not just for the element, keeps the scan from running
      // on a detail whose hotel has not been drawn yet.
      await expect(visible(page, 'establishmentName')).toHaveText('Brisamar Barceloneta Beach');
      await check(page, 'a hotel detail');

      await page.goto(variantUrl(variant));
      await visible(page, 'tab-Trips').click();
      await expect(visible(page, 'tripsRoot')).toBeVisible();
      await check(page, 'the Trips tab');
    });

    test('the Rewards tab for a guest: its root, the menu, the language, the legal texts and the inbox', async ({ page, backend }) => {
      // The pro tier has the Rewards tab.
      await answerProTier(backend);
      await page.goto(variantUrl(variant));
      await page.getByTestId('tab-Rewards').click();
      await expect(visible(page, 'cardSignUp')).toBeVisible();
      await check(page, 'the Rewards root for a guest');

      await visible(page, 'menuButton').click();
      // Kept as a locator and resolved at each use, so it still works after each `goBack` returns
      // from one of the menu's screens.
      const menu = visible(page, 'rewardsMenu');
      await expect(menu).toBeVisible();
      await check(page, 'the menu for a guest');

      // The button's accessible name holds the current choice as well as the label, so this step
      // relies on the app starting in English.
      await menu.getByRole('button', { name: 'Language, English' }).click();
      await expect(visible(page, 'changeLanguage')).toBeVisible();
      await check(page, 'the language choice');
      await page.goBack();

      await menu.getByRole('button', { name: 'Legal texts' }).click();
      await expect(visible(page, 'legalTexts')).toBeVisible();
      await check(page, 'the legal texts');
      await page.goBack();

      // Anchored at the start because more may follow the word in the button's name; a plain
      // string would match it anywhere in the name.
      await menu.getByRole('button', { name: /^Notifications/ }).click();
      // The browser has no inbox: the screen shows its error.
      await expect(visible(page, 'errorState')).toBeVisible();
      await check(page, 'the inbox');

      // Nor any message: opened by its address, it closes again with the error notice.
      await page.goto(variantUrl(variant, '/inbox/example-message'));
      await expect(visible(page, 'genericErrorModal')).toBeVisible();
      await check(page, 'the notice of a message not found');
    });

    test("the Rewards tab for a member: the login, the member's root, every transaction and the menu", async ({ page, backend }) => {
      await answerProTier(backend);
      // Set before the login, after which the member's root shows its transactions. The root is
      // checked for the first one and the full list for the fourth.
      await backend.setRoute({ method: 'GET', path: TRANSACTIONS_PATH, body: { transactions: transactionDtos(4) } });
      await page.goto(variantUrl(variant));
      await page.getByTestId('tab-Rewards').click();
      await signIn(page, brand);
      await expect(visible(page, 'rewardsRoot').getByTestId('cardLevel')).toBeVisible();
      await expect(visible(page, 'transaction-1')).toBeVisible();
      await check(page, "the member's Rewards root");

      await visible(page, 'more-transactions').click();
      await expect(visible(page, 'list').getByText('Transaction 4', { exact: true })).toBeVisible();
      await check(page, 'every transaction');
      await page.goBack();

      await visible(page, 'menuButton').click();
      await expect(visible(page, 'rewardsMenu').getByText('Log out', { exact: true })).toBeVisible();
      await check(page, 'the menu for a member');
    });

    test('the booking search and its destination, dates and guests modals', async ({ page }) => {
      await page.goto(variantUrl(variant, '/booking-search?origin=home'));
      await visible(page, 'fastBookingButton').waitFor();
      await check(page, 'the booking search');

      await shownText(page, 'Where do you want to go?').click();
      await expect(shownText(page, 'Spain')).toBeVisible();
      await check(page, 'the destination choice');
      await shownText(page, 'Spain').click();
      await shownText(page, 'Madrid').click();
      await visible(page, 'establishmentsList').waitFor();
      await check(page, "the destination choice's hotel list");
      // Confirms the destination and leaves its modal, so that the date field of the form can be
      // pressed next.
      await visible(page, 'modalFooterButton').click();

      await shownText(page, 'Add date').click();
      await visible(page, 'calendarList').waitFor();
      await check(page, 'the dates');
      // Closed without picking a day: this walk only needs each modal open once, and the guests
      // can be opened with no dates set.
      await visible(page, 'closeButton').click();

      await visible(page, 'guestsInputValue').click();
      await visible(page, 'addRoomButton').waitFor();
      await check(page, 'the guests');
    });
  });
}

// `as const` keeps the variant names as literals; without it they would widen to `string` and no
// longer fit `variantUrl`.
for (const [brand, variant] of [
  ['mirevo', 'multiHotel'],
  ['corvane', 'multiHotelCorvane'],
] as const) {
  test(`accessibility of the ${brand} multi-hotel home and its search`, async ({ page }) => {
    await page.goto(variantUrl(variant));
    // `first()` because a hotel's name may be drawn more than once, and Playwright refuses an
    // assertion of visibility on several matches.
    await expect(page.getByText('Alcora Gran Vía').first()).toBeVisible();
    await check(page, 'the hotel list');

    await page.getByText('Search a hotel', { exact: true }).click();
    await visible(page, 'searchInput').fill('Sevilla');
    // The hotel listed under Seville in the loyalty walk has to turn up for the Spanish spelling
    // too.
    await expect(page.getByText('Casona Triana').first()).toBeVisible();
    await check(page, 'the search results');
  });
}
