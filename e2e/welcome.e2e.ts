/*
 * Checks the welcome screens of the loyalty builds, and that pressing a home element both
 * navigates and is reported. One test per row of a table loads a home, reloads it, looks for its
 * sections and saves a picture. The two press tests read the analytics uploads back from the
 * fixture backend's request log, polling because an upload may come some time after the press.
 */
import { answerProTier, picturesLoaded } from './steps';
import { answerOutsidePage, expect, test, type Backend } from './test';
import { variantUrl, type VariantName } from './variants';

const ANALYTICS_PATH = '/analytics/2/httpapi';

/** The widgets of the "Home Element Clicked" events the app has uploaded so far. */
async function homeClicks(backend: Backend): Promise<unknown[]> {
  const uploads = (await backend.requests()).filter((request) => request.path === ANALYTICS_PATH);
  // One upload can carry several events, so the batches are flattened into a single list before
  // filtering.
  const events = uploads.flatMap((upload) => (JSON.parse(upload.body) as { events: { event_type: string; event_properties?: object }[] }).events);
  return events.filter((event) => event.event_type === 'Home Element Clicked').map((event) => event.event_properties);
}

type Home = { name: string; variant: VariantName; testID: string; pro?: boolean; shows: string[] };

/**
 * The first two rows open the same build; only the tier answered by the backend tells them apart.
 */
const HOMES: Home[] = [
  { name: 'default', variant: 'loyalty', testID: 'dinamicHome', shows: ['checkInBanner', 'promotionList', 'brandList', 'bannerByPower'] },
  { name: 'pro', variant: 'loyalty', testID: 'mirevoWelcome', pro: true, shows: ['cardSignUp', 'hotelsButton', 'tripsButton'] },
  { name: 'corvane', variant: 'loyaltyCorvane', testID: 'corvaneWelcome', shows: ['cardSignUp', 'banner1', 'banner2', 'banner3'] },
  {
    name: 'estrevan',
    variant: 'loyaltyEstrevan',
    testID: 'estrevanWelcome',
    shows: ['cardSignUpEstrevan', 'benefitsList', 'promotionList', 'brandList'],
  },
];

test.describe('welcome homes', () => {
  // The tests are registered while the file loads, and the name goes into each title, so two rows
  // must not share one.
  for (const home of HOMES) {
    test(`the ${home.name} home shows its sections and is saved for its brand`, async ({ page, backend }, testInfo) => {
      // Must come before the first load, or the app could start on the default answer.
      if (home.pro) await answerProTier(backend);
      await page.goto(variantUrl(home.variant));
      await expect(page.getByTestId(home.testID)).toBeVisible();
      // The CMS texts (the guest card's hint among them) take effect at the next start.
      await picturesLoaded(page);
      await page.reload();
      await expect(page.getByTestId(home.testID)).toBeVisible();
      // Attached rather than visible: a section passes once it is in the page, even if it is
      // hidden.
      for (const id of home.shows) await expect(page.getByTestId(id).first()).toBeAttached();
      await picturesLoaded(page);
      // Nothing is compared with this picture; it is only written to the test's output folder, as
      // welcome-pro.png for the pro row.
      await page.screenshot({ path: testInfo.outputPath(`welcome-${home.name}.png`) });
    });
  }

  test('the default home opens the check-in page in the app and reports the press', async ({ page, backend }) => {
    // Set before the press: this also lists the origin as answered in the browser, without which
    // the page's request would fail the `outsideRequests` check at the end.
    await answerOutsidePage(page, 'https://checkin.mirevo.example', 'Online check-in');
    await page.goto(variantUrl('loyalty'));
    await page.getByTestId('checkInBanner').click();
    await expect(page).toHaveURL(/\/web-view$/);
    await expect(page.frameLocator('[data-testid="webviewScreenWebView"] iframe').getByText('Online check-in')).toBeVisible();
    await expect.poll(() => homeClicks(backend), { timeout: 20_000 }).toEqual([{ widget: 'buttons_banner', order: 1 }]);
  });

  test('the corvane hero opens the booking search and reports the press', async ({ page, backend }) => {
    await page.goto(variantUrl('loyaltyCorvane'));
    await page.getByTestId('bookingButton').click();
    await expect(page).toHaveURL(/\/booking-search/);
    // The whole list is compared, so a second report of the press or an added `order` would fail.
    await expect.poll(() => homeClicks(backend), { timeout: 20_000 }).toEqual([{ widget: 'hero_banner' }]);
  });
});
