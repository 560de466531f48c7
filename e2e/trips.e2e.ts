/*
 * Drives the Trips tab of the loyalty build in a browser, against the fixture backend. Every test
 * first has the backend answer with the pro tier, then opens the app signed out and logs in as the
 * demo member from the tab itself. The first test follows the tab across that login, checking both
 * the cards on screen and the requests the backend recorded. The second follows one past booking
 * into the booking search.
 */
import { answerProTier, chooseDemoMember } from './steps';
import { expect, test } from './test';
import { variantUrl } from './variants';

const BOOKINGS_PATH = '/cluster/mirevo-api/loyalty/bookings';

test.describe('Trips tab', () => {
  test.beforeEach(async ({ backend }) => {
    // The Trips tab belongs to the pro tier.
    await answerProTier(backend);
  });

  test('signed out it offers the login; once logged in it shows the active, past and cancelled bookings', async ({ page, backend }) => {
    await page.goto(variantUrl('loyalty'));
    await page.getByTestId('tab-Trips').click();
    await expect(page.getByTestId('tripsRoot')).toBeVisible();
    await expect(page.getByText('You have no active trips')).toBeVisible();
    await expect(page.getByText('Log in to see your bookings').first()).toBeVisible();
    await expect(page.getByTestId('Active')).toBeVisible();
    await expect(page.getByTestId('Past')).toBeVisible();
    await expect(page.getByTestId('Cancelled')).toHaveCount(0);
    // Read only after the signed-out texts are visible, so a bookings request sent while the tab
    // first draws would show up here.
    expect((await backend.requests()).filter((r) => r.path === BOOKINGS_PATH)).toEqual([]);

    await page.getByRole('button', { name: 'LOG IN' }).first().click();
    await chooseDemoMember(page);

    const upcoming = page.getByTestId('tripCard-FX-BOOK-001');
    await expect(upcoming).toBeVisible();
    for (const text of ['Alcora Gran Vía', 'Apr 10, 2036', 'Apr 14, 2036', 'Double, Double', '2 adults, 1 child', 'Member Flexible Rate']) {
      await expect(upcoming.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(upcoming.getByRole('button', { name: 'Check-in online' })).toBeVisible();
    // Exact, because a substring match would also accept "1 adults".
    await expect(page.getByTestId('tripCard-FX-BOOK-002').getByText('1 adult', { exact: true })).toBeVisible();

    await page.getByTestId('Past').click();
    const past = page.getByTestId('tripCard-FX-BOOK-003');
    await expect(past).toBeVisible();
    await expect(past.getByRole('button', { name: 'Book again' })).toBeVisible();

    await page.getByTestId('Cancelled').click();
    await expect(page.getByTestId('tripCard-FX-BOOK-004')).toBeVisible();

    // The browser has no push token: each list is asked for with an empty one.
    const asked = (await backend.requests()).filter((r) => r.path === BOOKINGS_PATH).map((r) => r.query);
    // Sorted because the order in which the lists are asked for doesn't matter. The count does: a
    // second "past" request would make four entries and fail.
    expect(asked.map((query) => query.filter).sort()).toEqual(['active', 'canceled', 'past']);
    // `every` passes on an empty list; the check above has already pinned three entries.
    expect(asked.every((query) => query.push_token === '')).toBe(true);
  });

  test('book again opens the booking search with the hotel of the past stay filled in', async ({ page }) => {
    await page.goto(variantUrl('loyalty'));
    await page.getByTestId('tab-Trips').click();
    await page.getByRole('button', { name: 'LOG IN' }).first().click();
    await chooseDemoMember(page);
    await page.getByTestId('Past').click();
    await page.getByTestId('tripCard-FX-BOOK-003').getByRole('button', { name: 'Book again' }).click();
    await expect(page.getByTestId('fastBooking')).toBeVisible();
    await expect(page.getByTestId('hotelInputValue')).toHaveText('Casona del Prado');
  });
});
