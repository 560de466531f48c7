/*
 * Takes the browser context offline and online again, and checks that the connection modal
 * follows.
 */
import { expect, test } from './test';
import { variantUrl } from './variants';

test('a lost connection shows the connection modal, which closes when the connection returns', async ({ page, context, backend }) => {
  await page.goto(variantUrl('multiHotel'));
  await expect(page.getByTestId('establishmentsList')).toBeVisible();
  const modal = page.getByText('Oops! No connection');
  await expect(modal).toBeHidden();

  await context.setOffline(true);
  await expect(modal).toBeVisible();

  // Counted while still offline, so that a higher number afterwards comes from the connection's
  // return and not from the first load.
  const before = (await backend.requests()).length;
  await context.setOffline(false);
  await expect(modal).toBeHidden();
  // Coming back refreshes what the screen reads.
  await expect.poll(async () => (await backend.requests()).length).toBeGreaterThan(before);
});
