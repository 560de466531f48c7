/*
 * Walks the loyalty app's Hotels tab in a browser against the fixture backend. The first test goes
 * down the destination tree to Seville, switches its list to a map and narrows that map by brand;
 * the second scrolls Spain's full list to its end. Both act on what the page shows and read the
 * backend's request log for what the screen cannot tell: where the tiles came from and how often a
 * page of results was asked for.
 */
import { visible } from './steps';
import { expect, test } from './test';
import { variantUrl } from './variants';

/**
 * The ids serve as marker test ids, and the filter counts further down follow from them: four
 * hotels in all, two of them in the Casona brand.
 */
const SEVILLE = ['CAS-SVQ-01', 'ALC-SVQ-02', 'CAS-SVQ-03', 'URB-SVQ-04'];

test.describe('Hotels tab', () => {
  test('walks Hotels → destination → list → map → filters with the fixtures', async ({ page, backend }) => {
    await page.goto(variantUrl('loyalty'));
    await page.getByTestId('tab-Hotels').click();
    await expect(visible(page, 'hotelsRoot')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Madrid' })).toBeVisible();
    await expect(page.getByText('Discover our ideal hotels')).toBeVisible();

    // Spain has children: its node screen, then one of its final cities.
    await page.getByRole('button', { name: 'Spain' }).click();
    await expect(page.getByText('View all hotels')).toBeVisible();
    await page.getByText('Seville', { exact: true }).click();
    const list = visible(page, 'establishmentsList');
    await expect(list.getByText('Casona Triana')).toBeVisible();
    await expect(list.getByText('Urbia Seville Nervión')).toBeVisible();

    await visible(page, 'switchViewModeButton').click();
    const map = visible(page, 'establishmentsMap');
    await expect(map).toBeVisible();
    for (const id of SEVILLE) await expect(map.getByTestId(`marker-${id}`)).toBeVisible();
    // The tiles come from the fixture backend, as the build names them.
    await expect.poll(async () => (await backend.requests()).some((request) => request.path.startsWith('/tiles/'))).toBe(true);

    // A marker (one clear of the cards over the map's foot) brings its card and becomes the selected one.
    await map.getByTestId('marker-ALC-SVQ-02').click();
    await expect(map.getByTestId('marker-ALC-SVQ-02').getByTestId('markerFrame')).toHaveAttribute('aria-selected', 'true');
    // The negated form passes both when the attribute is missing and when it is "false".
    await expect(map.getByTestId('marker-CAS-SVQ-01').getByTestId('markerFrame')).not.toHaveAttribute('aria-selected', 'true');

    await visible(page, 'filtersButton').click();
    const modal = visible(page, 'filtersModal');
    await expect(modal.getByText('View results (4)')).toBeVisible();
    // Only the brands the loaded hotels have are offered.
    await expect(modal.getByText('Brisamar Resorts')).toHaveCount(0);
    await modal.getByText('Casona Collection').click();
    // The count follows the choice before it is applied: picking the brand turns 4 into 2, and
    // pressing the button then changes the map.
    await expect(modal.getByText('View results (2)')).toBeVisible();
    await modal.getByText('View results (2)').click();
    await expect(map.getByTestId('marker-CAS-SVQ-01')).toBeVisible();
    await expect(map.getByTestId('marker-CAS-SVQ-03')).toBeVisible();
    await expect(map.getByTestId('marker-URB-SVQ-04')).toHaveCount(0);
  });

  test("a destination's list loads its next page at the end and no further", async ({ page, backend }) => {
    await page.goto(variantUrl('loyalty'));
    await page.getByTestId('tab-Hotels').click();
    await page.getByRole('button', { name: 'Spain' }).click();
    await page.getByText('View all hotels').click();
    const list = visible(page, 'establishmentsList');
    await expect(list.getByText('Alcora Gran Vía')).toBeVisible();
    // Spain holds 14 hotels: a full page, then a short one.
    await list.hover();
    // One wheel turn may come before the next page has loaded, so the block turns and looks again
    // until the last hotel shows. The 500 ms limit ends a failed look early, leaving time for
    // another turn.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(list.getByText('Urbia Seville Nervión')).toBeVisible({ timeout: 500 });
    }).toPass();
    // Scrolls once more with the whole list loaded, to give a repeated request the chance to
    // happen.
    await page.mouse.wheel(0, 4000);
    // Counts requests for the second page by the offset in their body. With ten hotels to a page,
    // 14 hotels mean offset 0 for the first ten and offset 10 for the last four.
    const pages = async () =>
      (await backend.requests()).filter((request) => request.path === '/search/mirevo_establishments/_search' && request.body.includes('"from":10'))
        .length;
    await expect.poll(pages).toBe(1);
  });
});
