import type { Locator, Page } from '@playwright/test';

import { expect, type Backend } from './test';

/** Steps and lookups more than one browser test takes. */

export const CUSTOMIZATION_PATH = '/cluster/application/client/apikey/example-api-key';

export const LITE_TABS = ['Welcome', 'Book', 'Hotels'];
export const PRO_TABS = ['Welcome', 'Hotels', 'Trips', 'Rewards'];

/** The customization answer carries the pro tier, with its Trips and Rewards tabs. */
export const answerProTier = (backend: Backend) =>
  backend.setRoute({ method: 'GET', path: CUSTOMIZATION_PATH, fixture: 'loyalty/brand-customization-pro.json' });

/** The loyalty app stands on its Welcome tab. */
export async function expectOnWelcome(page: Page) {
  await expect(page.getByTestId('welcomeRoot')).toBeVisible();
  await expect(page.getByTestId('tab-Welcome')).toHaveAttribute('aria-selected', 'true');
}

// Stacks keep the screens below the top one mounted: only the shown one counts.
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The tab bar's tabs, in the order drawn. */
export const shownTabs = async (page: Page) =>
  (await page.locator('[data-testid^="tab-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) =>
    String(id).slice('tab-'.length),
  );

// A web app opened above another leaves the one below mounted, hidden.
export const guestFrame = (page: Page) => page.locator('iframe[title="web-app"]').filter({ visible: true });
export const guestPage = (page: Page) => guestFrame(page).contentFrame();

/** The fixture guest web app has loaded in the app's frame and spoken to it. */
export async function expectGuestWebApp(page: Page) {
  await expect(guestPage(page).locator('#loaded')).toHaveText('DOM_LOADED posted');
}

/** An app address as a link-service click opens it. */
export const linkAddress = (link: Record<string, unknown>) => `/?branchParams=${encodeURIComponent(JSON.stringify(link))}`;

/** An app address as a notification click opens it: its data in the launch fragment. */
export const notificationAddress = (data: Record<string, unknown>) => `/#notification=${encodeURIComponent(JSON.stringify(data))}`;

/** The local day `days` after today, as the calendar names it. */
export function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Taps a day of the calendar list, scrolling down until its month has been drawn. */
export async function tapDay(page: Page, day: string) {
  const cell = page.getByTestId(`calendarList.item_${day.slice(0, 7)}.day_${day}`);
  for (let step = 0; step < 20 && (await cell.count()) === 0; step += 1) {
    await visible(page, 'calendarList').hover();
    await page.mouse.wheel(0, 300);
  }
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
}

/** Every picture on the page has arrived, so a saved screenshot shows what a person sees. */
export async function picturesLoaded(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete))).toBe(true);
}

export const TRANSACTIONS_PATH = '/cluster/mirevo-api/loyalty/transactions';

/** A points transaction as the service lists them: the higher the id, the older. */
export const exampleTransaction = (id: number) => ({
  id,
  type: 'Stay',
  name: `Example stay ${id}`,
  description: null,
  date: new Date(Date.UTC(2024, 0, 31 - id, 12)).toISOString(),
  expirationDate: null,
  points: 100 * id,
});

/** The demo login's member type dialog: the member signs in as the elite example member. */
export const chooseDemoMember = (page: Page) => page.getByText('Elite', { exact: true }).click();

/** Presses a sign-in control and waits for the provider's sign-in page in its own window. */
export async function openProviderSignIn(page: Page, signIn: Locator) {
  const opened = page.waitForEvent('popup');
  await signIn.click();
  const popup = await opened;
  await expect(popup.locator('#sign-in')).toBeVisible();
  return popup;
}

/** The member signs in at the provider, whose window goes back to the app and closes. */
export async function pressProviderSignIn(popup: Page) {
  const closed = popup.waitForEvent('close');
  await popup.locator('#sign-in').click();
  await closed;
}
