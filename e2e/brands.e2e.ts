import { expect, test } from './test';
import { variantUrl, type VariantName } from './variants';

const BRANDS: [string, VariantName][] = [
  ['mirevo', 'monoHotel'],
  ['corvane', 'monoHotelCorvane'],
  ['estrevan', 'monoHotelEstrevan'],
  ['demo', 'monoHotelDemo'],
];

// The error state draws the kit's text and brand button, so it is a small sample of each theme.
test('each brand draws the kit in its own theme', async ({ page, backend }, testInfo) => {
  const looks: Record<string, string> = {};
  for (const [brand, variant] of BRANDS) {
    await backend.setRoute({ method: 'POST', path: '/cluster/mirevo-api/loyalty/pwa/url', status: 500, body: {} });
    await page.goto(variantUrl(variant));
    const button = page.getByTestId('errorStateRetryButton');
    await expect(button).toBeVisible();
    await expect(page.getByTestId('errorState')).toContainText('Oops! Something went wrong');
    await page.screenshot({ path: testInfo.outputPath(`${brand}.png`) });
    looks[brand] = await button.evaluate((element) => {
      const style = getComputedStyle(element);
      const label = element.querySelector('div[dir], div') as HTMLElement | null;
      return [style.backgroundColor, style.borderRadius, label ? getComputedStyle(label).fontFamily : ''].join(' | ');
    });
  }
  // The family brands have looks of their own; the default brands share one.
  expect(new Set([looks.corvane, looks.estrevan, looks.mirevo]).size).toBe(3);
});
