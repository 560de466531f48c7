/*
 * Checks the member's level card on the welcome home of two brands and saves a picture of each.
 * The profile answer is the app's own fixture with the level replaced, so the same object supplies
 * the texts the card must not show.
 */
import fs from 'node:fs';
import path from 'node:path';

import { answerProTier, chooseDemoMember, picturesLoaded } from './steps';
import { expect, test } from './test';
import { variantUrl, type VariantName } from './variants';

const PROFILE_PATH = '/cluster/mirevo-api/loyalty/profile';
const PROFILE_FIXTURE = path.resolve(__dirname, '../src/devtools/mocks/fixtures/profile.json');
/**
 * Read while the tests are being collected, so a missing or malformed fixture stops the whole file
 * and not a single test.
 */
const profile = JSON.parse(fs.readFileSync(PROFILE_FIXTURE, 'utf8')) as { additionalInfo: { en: string }; membershipNumber: string };

const BRANDS: { brand: string; variant: VariantName }[] = [
  { brand: 'mirevo', variant: 'loyalty' },
  { brand: 'demo', variant: 'loyaltyDemo' },
];

test.describe('level card', () => {
  for (const { brand, variant } of BRANDS) {
    test(`a ${brand} member sees the level card on the welcome home, saved for a look`, async ({ page, backend }, testInfo) => {
      // The pro home carries the member card.
      await answerProTier(backend);
      // A level written in small letters, to see the card put it in capitals.
      await backend.setRoute({ method: 'GET', path: PROFILE_PATH, body: { ...profile, level: 'example gold' } });
      await page.goto(variantUrl(variant));
      await page.getByTestId('signIn').click();
      await chooseDemoMember(page);

      const card = page.getByTestId('cardLevel');
      await expect(card).toContainText('Example Member');
      // The text is still found in small letters because the capitals come from the style; a card
      // that changed the string itself would fail the exact match.
      await expect(card.getByText('example gold', { exact: true })).toHaveCSS('text-transform', 'uppercase');
      for (const text of ['1280', 'Points', '15%', 'Nights']) await expect(card.getByText(text, { exact: true })).toBeVisible();
      // The welcome homes leave out the hint and the membership number.
      await expect(card).not.toContainText(profile.additionalInfo.en);
      await expect(card).not.toContainText(profile.membershipNumber);
      await expect(card).toHaveAttribute('role', 'button');
      // Without this wait the saved picture could lack images still on their way.
      await picturesLoaded(page);
      await card.screenshot({ path: testInfo.outputPath(`card-level-${brand}.png`) });
    });
  }
});
