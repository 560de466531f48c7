/*
 * Covers how the loyalty app starts and what it opens from: a plain address, a deep link, a
 * notification, an outdated build and a failed first request. Answers that differ from the
 * fixtures are set on the backend before the page loads, since the app asks for them as it boots.
 * The tests then compare the screen with the backend's request log, which runs on across reloads
 * within a test and so shows whether something was asked for again.
 */
import {
  expectOnWelcome,
  answerProTier,
  chooseDemoMember,
  CUSTOMIZATION_PATH,
  expectGuestWebApp,
  guestPage,
  LITE_TABS,
  linkAddress,
  notificationAddress,
  PRO_TABS,
  shownTabs,
} from './steps';
import { expect, test } from './test';
import { backendUrl, variantUrl } from './variants';

/**
 * Requests to this path are counted to tell a page whose address had to be looked up from one that
 * was kept or came with its link.
 */
const PWA_URL_PATH = '/cluster/mirevo-api/loyalty/pwa/url';
const PROFILE_PATH = '/cluster/mirevo-api/loyalty/profile';
const VERSIONS_PATH = '/api/app/versions';

test.describe('loyalty app', () => {
  test('a lite brand boots from the fixtures onto the Welcome tab with its three tabs', async ({ page, backend }) => {
    await page.goto(variantUrl('loyalty'));
    await expectOnWelcome(page);
    expect(await shownTabs(page)).toEqual(LITE_TABS);
    const paths = (await backend.requests()).map((r) => r.path);
    // Other requests may appear in the log too, and their order is left open.
    expect(paths).toEqual(expect.arrayContaining([CUSTOMIZATION_PATH, VERSIONS_PATH]));

    await page.getByTestId('tab-Book').click();
    await expect(page.getByTestId('fastBooking').filter({ visible: true })).toBeVisible();
    await page.getByTestId('tab-Hotels').click();
    await expect(page.getByTestId('hotelsRoot')).toBeVisible();
    // The browser's back button goes back one screen, inside the app.
    await page.goBack();
    await expect(page.getByTestId('fastBooking').filter({ visible: true })).toBeVisible();
  });

  test('a pro brand shows its four tabs, each on its first screen', async ({ page, backend }) => {
    await answerProTier(backend);
    await page.goto(variantUrl('loyaltyCorvane'));
    await expectOnWelcome(page);
    expect(await shownTabs(page)).toEqual(PRO_TABS);
    await page.getByTestId('tab-Trips').click();
    await expect(page.getByTestId('tripsRoot')).toBeVisible();
    await page.getByTestId('tab-Rewards').click();
    await expect(page.getByTestId('rewardsRoot')).toBeVisible();
    await page.getByTestId('tab-Welcome').click();
    // This brand draws a home of its own, so the check looks for that home's test id.
    await expect(page.getByTestId('corvaneWelcome')).toBeVisible();
  });

  test('the demo login from the Welcome tab signs the member in', async ({ page, backend }) => {
    // The pro home carries the sign-in card; the lite one is for guests only.
    await answerProTier(backend);
    await page.goto(variantUrl('loyalty'));
    await expectOnWelcome(page);
    await page.getByTestId('signIn').click();
    await chooseDemoMember(page);
    await expect(page.getByTestId('cardLevel')).toContainText('Example Member');
    // Takes the first profile request. If there were none, the optional access below would hand
    // undefined to the assertion, which then fails. The header's presence is checked, not its
    // value.
    const [profile] = (await backend.requests()).filter((r) => r.path === PROFILE_PATH);
    expect(profile?.headers).toHaveProperty('mirevo-loyalty-authorization');

    // The session is kept: a reload signs the member in again at boot.
    await page.reload();
    await expect(page.getByTestId('cardLevel')).toContainText('Example Member');
  });

  test('a deep link opens the hotel web app above the tabs, reopened after a reload and forgotten on leaving', async ({ page, backend }) => {
    // The hotel is given as the number 42 and is expected in the request header as the text "42".
    const link = { '+clicked_branch_link': true, publicId: 'CODE-9', additionalData: { establishment: 42 } };
    await page.goto(variantUrl('loyalty', linkAddress(link)));
    await expectGuestWebApp(page);
    const asked = (await backend.requests()).filter((r) => r.path === PWA_URL_PATH);
    expect(asked.map((r) => r.headers['mirevo-establishment'])).toEqual(['42']);

    // Kept for the next start: it opens again without a new request.
    await page.reload();
    await expectGuestWebApp(page);
    // The log still holds the request made before the reload, so a length of one means that the
    // reload added none.
    expect((await backend.requests()).filter((r) => r.path === PWA_URL_PATH)).toHaveLength(1);

    await guestPage(page).locator('#exit').click();
    await expectOnWelcome(page);
    await page.reload();
    await expectOnWelcome(page);
    // A check for zero frames passes at once, so the half second gives a late reopening time to
    // show itself.
    await page.waitForTimeout(500);
    await expect(page.locator('iframe[title="web-app"]')).toHaveCount(0);
  });

  test('an address link opens that page above the tabs without an address request', async ({ page, backend }) => {
    // This link carries the page's own address instead of a hotel, so there is nothing to look up
    // and the count below is zero.
    const link = { '+clicked_branch_link': true, action: 'openaccesslink', accesslink: `${backendUrl()}/pwa/guest?id=linked-page` };
    await page.goto(variantUrl('loyalty', linkAddress(link)));
    await expectGuestWebApp(page);
    expect((await backend.requests()).filter((r) => r.path === PWA_URL_PATH)).toHaveLength(0);
    await guestPage(page).locator('#exit').click();
    await expectOnWelcome(page);
  });

  test('a notification click opens its page above the tabs once, and back returns to the tabs', async ({ page, backend }) => {
    // As a notification click opens the app: its data in the launch fragment.
    const data = { url: `${backendUrl()}/pwa/guest?id=notified-page` };
    await page.goto(variantUrl('loyalty', notificationAddress(data)));
    await expectGuestWebApp(page);
    // One load of the page (the frame's reachability check is a HEAD request).
    const pageLoads = (await backend.requests()).filter((r) => r.path === '/pwa/guest' && r.method === 'GET');
    // Comparing the whole list checks two things: the page was loaded once, and its query held the
    // id and nothing more.
    expect(pageLoads.map((r) => r.query)).toEqual([{ id: 'notified-page' }]);
    expect((await backend.requests()).filter((r) => r.path === PWA_URL_PATH)).toHaveLength(0);

    await page.goBack();
    await expectOnWelcome(page);
    await expect(page.locator('iframe[title="web-app"]')).toHaveCount(0);
    expect(await shownTabs(page)).toEqual(LITE_TABS);
    // Taken out of the address it was opened at, so neither a reload nor a shared address opens it again.
    expect(new URL(page.url()).hash).toBe('');
  });

  test('an outdated build shows only the forced-update alert, which leads to the store', async ({ page, backend }) => {
    // Both platforms get the same high minimum, so the outcome does not depend on which of the two
    // the web build reads.
    await backend.setRoute({ method: 'POST', path: VERSIONS_PATH, body: { data: { minimumStableVersion: { android: '99', ios: '99' } } } });
    // The route is set on the context because the store opens in a popup, which a route on this
    // page alone would not cover.
    await page.context().route('https://store.example.com/**', (route) => route.fulfill({ body: 'store' }));
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is answered. The messages are kept so that the number of alerts can be
    // checked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // The wait starts before the page loads and is awaited later, so a popup opened during the
    // boot is not missed.
    const store = page.waitForEvent('popup');
    await page.goto(variantUrl('loyalty'));
    // Asks that the screen be in the document, not that it be visible.
    await expect(page.getByTestId('forceUpdateScreen')).toBeAttached();
    expect((await store).url()).toBe('https://store.example.com/apps/guest-app');
    expect(dialogs).toHaveLength(1);
    await expect(page.getByTestId('welcomeRoot')).toHaveCount(0);
  });

  test('a failed customization request shows the error state, whose retry boots the app', async ({ page, backend }) => {
    // The failure is set for one request, so the first start meets the 500 and the retry gets the
    // usual answer.
    await backend.setRoute({ method: 'GET', path: CUSTOMIZATION_PATH, status: 500, body: {}, times: 1 });
    await page.goto(variantUrl('loyalty'));
    await expect(page.getByTestId('errorState')).toBeVisible();
    await expect(page.getByTestId('welcomeRoot')).toHaveCount(0);
    await page.getByTestId('errorStateRetryButton').click();
    await expectOnWelcome(page);
    expect(await shownTabs(page)).toEqual(LITE_TABS);
  });
});
