import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/translations/en';

import { answerProTier } from './steps';
import { expect, test, type Backend } from './test';
import { variantUrl, type VariantName } from './variants';

// The key shapes: the `ovix_` / `OVIX_` prefix, and plain capitals joined by underscores.
const PREFIXED_KEY = /\bovix_[\w-]+/i;
const PLAIN_KEY = /\b[A-Z][A-Z0-9-]*(?:_[A-Z0-9-]+)+\b/;
// A plain key without underscore ("NAME") is told apart from a word only by being a key.
const BUILT_IN_KEYS = new Set(Object.keys(en));
const isRawKey = (text: string) => PREFIXED_KEY.test(text) || PLAIN_KEY.test(text) || BUILT_IN_KEYS.has(text);

/** Every text a person sees in the app's own document: text nodes as written (not upper-cased by a style) and placeholders. */
async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (element: Element | null) => !!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && seen(node.parentElement)) texts.push(text);
    }
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      const placeholder = field.getAttribute('placeholder')?.trim();
      if (placeholder && seen(field)) texts.push(placeholder);
    }
    return texts;
  });
}

const askedCms = async (backend: Backend) => (await backend.requests()).some((r) => r.path === '/cms/translations');

/** Once the CMS answer is kept, a reload starts on the stored table rather than the built-in ones. */
async function cmsTableStored(page: Page, backend: Backend) {
  await expect.poll(() => askedCms(backend)).toBe(true);
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((name) => name.endsWith('\\translations')))).toBe(true);
}

const FIRST_SCREENS: [VariantName, (page: Page) => Promise<void>][] = [
  ['loyalty', (page) => expect(page.getByTestId('loyaltyAppRoot')).toBeVisible()],
  ['monoHotel', (page) => expect(page.frameLocator('iframe[title="web-app"]').locator('#loaded')).toHaveText('DOM_LOADED posted')],
  ['multiHotel', (page) => expect(page.getByText('Alcora Gran Vía').first()).toBeVisible()],
];

test.describe('no raw translation keys on screen', () => {
  for (const [variant, firstScreen] of FIRST_SCREENS) {
    test(`the ${variant} app shows texts on its first and its next start`, async ({ page, backend }) => {
      await page.goto(variantUrl(variant));
      await firstScreen(page);
      await page.waitForLoadState('networkidle');
      expect((await visibleTexts(page)).filter(isRawKey), 'first start').toEqual([]);
      await cmsTableStored(page, backend);

      await page.reload();
      await firstScreen(page);
      await page.waitForLoadState('networkidle');
      expect((await visibleTexts(page)).filter(isRawKey), 'next start').toEqual([]);
    });
  }

  test('the loyalty Rewards tab shows a signed-out guest texts on the first start', async ({ page, backend }) => {
    // The pro tier has the Rewards tab; a first start has only the built-in tables.
    await answerProTier(backend);
    await page.goto(variantUrl('loyalty'));
    await page.getByTestId('tab-Rewards').click();
    await expect(page.getByTestId('rewardsRoot').getByTestId('cardSignUp')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const texts = await visibleTexts(page);
    expect(texts).toContain(en['ovix_rewards_advantages-link']);
    expect(texts.filter(isRawKey)).toEqual([]);
  });

  test('the mono-hotel error state shows texts on the next start', async ({ page, backend }) => {
    await page.goto(variantUrl('monoHotel'));
    await cmsTableStored(page, backend);
    await backend.setRoute({ method: 'POST', path: '/cluster/mirevo-api/loyalty/pwa/url', status: 500, body: {}, times: 1 });

    await page.reload();
    await expect(page.getByTestId('errorStateRetryButton')).toBeVisible();
    const texts = await visibleTexts(page);
    expect(texts).toContain(en['ovix_monohotel_error-screen_title']);
    expect(texts.filter(isRawKey)).toEqual([]);
  });
});
