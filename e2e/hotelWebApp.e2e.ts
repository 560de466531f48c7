/*
 * Opens the mono-hotel build, whose guest web app runs in a frame, and checks which requests from
 * that page the app acts on. Buttons in the fixture page send the messages or try the navigations,
 * and the tests then look at the frame, the tab's address and the pages opened outside. Where
 * nothing should happen, a test waits a fixed time before checking. The last tests make the
 * address request fail once and recover through the retry.
 */
import type { Page } from '@playwright/test';

import { expectGuestWebApp, guestPage } from './steps';
import { expect, test } from './test';
import { variantUrl } from './variants';

const OFFER = 'https://offers.example.com/spa?from=guest-app';

/** Answers the outside offer page locally and records what the app opened outside itself. */
async function catchExternalOpens(page: Page): Promise<string[]> {
  // The listener keeps filling this array after it is returned, so callers poll it or wait before
  // reading. Call this before the action that opens a page, as earlier ones are not recorded.
  const opened: string[] = [];
  // Set on the context, because a route on the page would not cover the new pages that open.
  await page.context().route('https://offers.example.com/**', (route) => route.fulfill({ body: 'offer' }));
  page.context().on('page', (popup) => opened.push(popup.url()));
  return opened;
}

test.describe('mono-hotel guest web app', () => {
  test('opens the hotel web app, hears its messages, and ignores another origin', async ({ page, backend }) => {
    const opened = await catchExternalOpens(page);
    await page.goto(variantUrl('monoHotel'));
    const guest = guestPage(page);
    await expect(guest.locator('#loaded')).toHaveText('DOM_LOADED posted');
    await expect(guest.locator('#version')).toHaveText('appCodeVersion: 1.0.0');

    const [request] = (await backend.requests()).filter((r) => r.path === '/cluster/mirevo-api/loyalty/pwa/url');
    expect(request?.headers['mirevo-establishment']).toBe('H0001');
    expect(request?.headers['content-type']).toContain('application/json');

    await guest.locator('#openExternal').click();
    await expect.poll(() => opened).toEqual([OFFER]);

    // Another origin asked for through the bridge opens outside; the frame stays where it was.
    const issued = new URL((await guest.locator('#origin').textContent()) ?? '');
    // Same scheme, port and path as the issued address; the host name alone makes it another
    // origin.
    const other = new URL('/pwa/guest?id=other-origin', issued);
    other.hostname = 'localhost';
    await guest.locator('#otherOrigin').click();
    await expect.poll(() => opened).toEqual([OFFER, other.href]);
    await expect(guest.locator('#origin')).toHaveText(issued.origin);

    // A page that leaves without asking, which a browser does not let the app check: its messages are not acted on.
    await guest.locator('#leaveByItself').click();
    await expect(guest.locator('#origin')).toHaveText(other.origin);
    await guest.locator('#openExternal').click();
    // That nothing opened cannot be polled for, since it already holds at the start; the pause
    // gives a wrong opening time to show.
    await page.waitForTimeout(500);
    expect(opened).toEqual([OFFER, other.href]);
  });

  // Naming the backend fixture makes the runner set it up, though the test does not use its value.
  test("the framed page cannot navigate the app's tab", async ({ page, backend: _ }) => {
    await page.goto(variantUrl('monoHotel'));
    const guest = guestPage(page);
    await expect(guest.locator('#loaded')).toHaveText('DOM_LOADED posted');
    const appUrl = page.url();
    await guest.locator('#takeTheTab').click();
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appUrl);
    await expect(guest.locator('#loaded')).toHaveText('DOM_LOADED posted');
  });

  test('a message posted by the app window itself, not the frame, is ignored', async ({ page, backend: _ }) => {
    const opened = await catchExternalOpens(page);
    await page.goto(variantUrl('monoHotel'));
    await expectGuestWebApp(page);
    // Sent from the top window to itself with a message that asks for an external page, so only
    // its sender sets it apart. The target '*' has it delivered whatever the app's origin is.
    await page.evaluate((url) => window.postMessage(JSON.stringify({ type: 'openExternalURL', url }), '*'), OFFER);
    await page.waitForTimeout(500);
    expect(opened).toEqual([]);
  });

  test('the exit address does not leave the only screen; the page stays', async ({ page, backend: _ }) => {
    await page.goto(variantUrl('monoHotel'));
    const guest = guestPage(page);
    await expect(guest.locator('#loaded')).toHaveText('DOM_LOADED posted');
    await guest.locator('#exit').click();
    await page.waitForTimeout(300);
    await expect(guest.locator('h1')).toHaveText('Fixture guest web app');
    await expect(page.getByTestId('mirevo-pwa-container')).toBeVisible();
  });

  for (const [failure, answer] of [
    ['a failed address request', { status: 500, body: {} }],
    ['an address that is not a web address', { body: { url: 'javascript:parent.location.reload()', userkey: 'k' } }],
  ] as const) {
    test(`${failure} shows the error state, whose retry reaches the web app`, async ({ page, backend }) => {
      // Used up by the first request, so the retry gets the backend's usual address. The second
      // case carries no error status: the address itself has to be refused.
      await backend.setRoute({ method: 'POST', path: '/cluster/mirevo-api/loyalty/pwa/url', ...answer, times: 1 });
      await page.goto(variantUrl('monoHotel'));
      await page.getByTestId('errorStateRetryButton').click();
      await expectGuestWebApp(page);
    });
  }
});
