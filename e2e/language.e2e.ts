/*
 * Changes the language from the Rewards menu to Spanish and back to English, checking both the
 * texts on screen and the language header of the requests that follow. Each change first notes how
 * long the backend's request log is, so that only later requests are looked at. The two returns to
 * the menu differ: the browser's back after Spanish, the screen's own button after English.
 */
import { answerProTier, CUSTOMIZATION_PATH } from './steps';
import { expect, test } from './test';
import { variantUrl } from './variants';

test('the menu switches the app to Spanish and back, and the backend is asked in the language chosen', async ({ page, backend }) => {
  // The pro tier has the Rewards tab.
  await answerProTier(backend);
  await page.goto(variantUrl('loyalty', '/rewards/menu'));
  const menu = page.getByTestId('rewardsMenu');
  await menu.getByRole('button', { name: 'Language, English' }).click();

  const languages = page.getByTestId('changeLanguage');
  // Given a list, this checks the number of options and their order as well as their texts.
  await expect(languages.getByRole('radio')).toHaveText(['English', 'Español', 'Français']);
  await expect(languages.getByTestId('en').getByTestId('selectedLanguage')).toBeVisible();
  // The language each customization request asked for, since the first `from` requests.
  const customizationLanguagesSince = async (from: number) =>
    (await backend.requests())
      .slice(from)
      .filter((request) => request.path === CUSTOMIZATION_PATH)
      .map((request) => request.headers['mirevo-loyalty-language']);
  const before = (await backend.requests()).length;

  await languages.getByTestId('es').click();
  await expect(languages.getByTestId('es').getByTestId('selectedLanguage')).toBeVisible();
  // The exact list means one customization request, in Spanish; a second one would fail here too.
  // The log is read once, after the selected mark has moved.
  expect(await customizationLanguagesSince(before)).toEqual(['es']);

  // The browser's back button returns to the menu, now in Spanish.
  await page.goBack();
  await expect(menu.getByRole('button', { name: 'Idioma, Español' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Textos legales' })).toBeVisible();

  await menu.getByRole('button', { name: 'Idioma, Español' }).click();
  // A new starting point leaves the Spanish request out of the next count.
  const beforeBack = (await backend.requests()).length;
  await languages.getByTestId('en').click();
  await expect(languages.getByTestId('en').getByTestId('selectedLanguage')).toBeVisible();
  expect(await customizationLanguagesSince(beforeBack)).toEqual(['en']);
  await languages.getByTestId('backButton').click();
  await expect(menu.getByRole('button', { name: 'Language, English' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Legal texts' })).toBeVisible();
});
