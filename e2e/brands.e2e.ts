/*
 * Opens the same screens under each brand and compares the colours, corners and typefaces the
 * browser really computes. One test forces the error state and reads its button; the other holds
 * back the hotels to read the loader, then lets them through and reads the title. Both gather a
 * look per brand inside the loop and compare them at the end, once all are known.
 */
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
    // Has to be set before the page loads: the failing answer is what brings up the error state
    // and its retry button.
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

/**
 * The accent is written as `getComputedStyle` reports a colour, and `faces` in alphabetical order,
 * because both are compared literally.
 */
const HOMES: { brand: string; variant: VariantName; title: string; accent: string; faces: string[] }[] = [
  {
    brand: 'mirevo',
    variant: 'multiHotel',
    title: 'WixMadeforDisplay-SemiBold',
    accent: 'rgb(120, 102, 254)',
    faces: ['inter', 'wix-madefor-display'],
  },
  { brand: 'corvane', variant: 'multiHotelCorvane', title: 'MuseoSans-700', accent: 'rgb(39, 75, 98)', faces: ['figtree'] },
  {
    brand: 'estrevan',
    variant: 'multiHotelEstrevan',
    title: 'Vanitas-Bold',
    accent: 'rgb(145, 117, 34)',
    faces: ['nunito-sans', 'playfair-display'],
  },
  { brand: 'demo', variant: 'multiHotelDemo', title: 'MuseoSans-700', accent: 'rgb(120, 102, 254)', faces: ['figtree', 'roboto'] },
];

const HOTELS = '**/mirevo_establishments/_search';

test('each brand draws the multi-hotel home in its own title face and accent colour', async ({ page }, testInfo) => {
  const looks = new Set<string>();
  // A phone's screen, so the saved home shows its title and first hotels.
  await page.setViewportSize({ width: 390, height: 844 });
  for (const { brand, variant, title, accent, faces } of HOMES) {
    const fontFiles: string[] = [];
    const onRequest = (request: { url(): string }) => {
      // Tested on the path alone, so a query string after the file name does not hide a font.
      if (/\.(woff2?|ttf|otf)$/.test(new URL(request.url()).pathname)) fontFiles.push(request.url());
    };
    page.on('request', onRequest);
    // The hotels wait while the loader, drawn in the accent colour, is read.
    let release = () => {};
    // A promise runs its callback at once, so `release` is already the real resolver before any
    // request can be held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(HOTELS, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(variantUrl(variant));
    const loader = page.getByTestId('fullScreenLoader');
    await expect(loader).toBeVisible();
    const drawnAccent = await loader.evaluate((element) => getComputedStyle(element.querySelector('circle:last-of-type')!).stroke);
    // Must come before the wait for the rows, which cannot appear while their request is held.
    release();
    await expect(page.getByTestId('establishmentRow').first()).toBeVisible();
    await page.unroute(HOTELS);

    await page.screenshot({ path: testInfo.outputPath(`multiHotel-${brand}.png`) });
    const heading = page.getByTestId('headerTitleBlock').locator('div[dir]').last();
    // The computed family only says which font was asked for; the browser falls back silently if
    // it is missing. So the face must also be in the document with status `loaded`, looked up once
    // loading has settled.
    const drawnTitle = await heading.evaluate(async (element) => {
      await document.fonts.ready;
      const family = getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/"/g, '');
      const loaded = [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
      return { family, loaded };
    });
    page.off('request', onRequest);

    // The brand stands on both sides so that a failure shows which round of the loop it came from.
    expect({ brand, accent: drawnAccent, title: drawnTitle }).toEqual({ brand, accent, title: { family: title, loaded: true } });
    // Woff2 files of the brand's own faces only.
    expect(fontFiles.every((url) => url.endsWith('.woff2'))).toBe(true);
    expect([...new Set(fontFiles.map((url) => /@fontsource\/([^/]+)\//.exec(url)?.[1]))].sort()).toEqual(faces);
    looks.add(`${drawnTitle.family} | ${drawnAccent}`);
  }
  // Only the pair tells the brands apart: demo shares its accent with mirevo and its title face
  // with corvane.
  expect(looks.size).toBe(HOMES.length);
});
