/*
 * Signs members of two brands in and out through an OpenID provider that opens in its own window,
 * and checks that forged returns leave no session behind. `openSignIn` reads the authorize request
 * and the code the provider is about to hand back; `signIn` then completes the round trip, while
 * the refusal tests use `forgeReturn` or alter the authorize request. Outcomes are judged by the
 * level card, the stored session and the token, logout and revoke requests the backend recorded.
 */
import type { Page } from '@playwright/test';

import { answerProTier, openProviderSignIn, pressProviderSignIn } from './steps';
import { expect, test, type Backend } from './test';
import { variantUrl, type VariantName } from './variants';

type Brand = 'corvane' | 'estrevan';
const VARIANT: Record<Brand, VariantName> = { corvane: 'loyaltyCorvane', estrevan: 'loyaltyEstrevan' };
/**
 * The doubled backslash is a single one in the stored key. `hasSession` asks only whether the
 * entry exists, not what it holds.
 */
const SESSION_KEY = 'mmkv.default\\loyaltyAuth';

const appPage = (brand: Brand, address = '/') => variantUrl(VARIANT[brand], address);
const redirectPage = (brand: Brand) => appPage(brand, `/oauth/${brand}`);
const hasSession = (page: Page) => page.evaluate((key) => localStorage.getItem(key) !== null, SESSION_KEY);
const requestsTo = async (backend: Backend, path: string) => (await backend.requests()).filter((r) => r.path === path);
const tokenForms = async (backend: Backend, brand: Brand) =>
  (await requestsTo(backend, `/openid/${brand}/token`)).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

/** Presses the home's sign-in and waits for the provider's sign-in page in its window. */
async function openSignIn(page: Page, brand: Brand) {
  await page.goto(appPage(brand));
  const popup = await openProviderSignIn(page, page.getByTestId('signIn').first());
  const authorize = new URL(popup.url());
  // The sign-in link already holds the full return address, so the code can be read before
  // anything is pressed, and a test may use it in a forged return.
  const back = new URL((await popup.locator('#sign-in').getAttribute('href')) ?? '');
  return { popup, authorize, code: back.searchParams.get('code') ?? '' };
}

/** Sends the sign-in window to a made-up return address; the app closes it as soon as it lands. */
async function forgeReturn(popup: Page, address: string) {
  // The wait starts before the navigation, because the window can close while `goto` is still
  // running and the event would be missed.
  const closed = popup.waitForEvent('close');
  // The window may close before the navigation reports back.
  await popup.goto(address, { waitUntil: 'commit' }).catch(() => undefined);
  await closed;
}

async function signIn(page: Page, brand: Brand) {
  // The code has to be read before the press, since the window is gone afterwards.
  const { popup, authorize, code } = await openSignIn(page, brand);
  await pressProviderSignIn(popup);
  await expect(page.getByTestId('cardLevel')).toBeVisible();
  return { authorize, code };
}

async function expectRefused(page: Page) {
  // The modal is awaited first because the session is read just once: an earlier look would find
  // none simply because the app had not finished with the return.
  await expect(page.getByTestId('genericErrorModal')).toBeVisible();
  expect(await hasSession(page)).toBe(false);
  await expect(page.getByTestId('cardLevel')).toHaveCount(0);
}

// The pro tier, whose Rewards tab holds the menu with the logout.
test.beforeEach(({ backend }) => answerProTier(backend));

for (const brand of ['corvane', 'estrevan'] as const) {
  test(`${brand}: a member signs in at the provider from the browser and signs out again`, async ({ page, backend }) => {
    const { authorize, code } = await signIn(page, brand);
    const query = authorize.searchParams;
    expect(query.get('redirect_uri')).toBe(redirectPage(brand));
    expect(query.get('code_challenge_method')).toBe('S256');
    for (const name of ['state', 'nonce', 'code_challenge']) expect(query.get(name)).toBeTruthy();
    // The list must match whole, so a second exchange would fail. The code is the one read off the
    // provider's page, and the verifier is the counterpart of the `code_challenge` sent earlier.
    expect(await tokenForms(backend, brand)).toEqual([
      expect.objectContaining({ grant_type: 'authorization_code', code, redirect_uri: redirectPage(brand), code_verifier: expect.any(String) }),
    ]);
    expect(await hasSession(page)).toBe(true);

    // Signed in across a reload, then out through the provider's logout page.
    await page.goto(appPage(brand, '/rewards/menu'));
    // Both waits are chained before the click, so a logout window that opens and closes quickly is
    // still caught.
    const closed = page.waitForEvent('popup').then((popup) => popup.waitForEvent('close'));
    await page.getByText('Log out', { exact: true }).click();
    await closed;
    // Polled, as the session need not be gone at the very moment the window closes.
    await expect.poll(() => hasSession(page)).toBe(false);
    const [logout] = await requestsTo(backend, `/openid/${brand}/logout`);
    if (brand === 'estrevan') expect(logout?.query.post_logout_redirect_uri).toBe(redirectPage(brand));
    // Only corvane takes its refresh token back at the provider.
    const revokes = await requestsTo(backend, `/openid/${brand}/revoke`);
    expect(revokes.map((r) => new URLSearchParams(r.body).get('token'))).toEqual(
      brand === 'corvane' ? [expect.stringMatching(/^fixture-refresh-/)] : [],
    );

    await page.goto(appPage(brand));
    await expect(page.getByTestId('signIn').first()).toBeVisible();
    await expect(page.getByTestId('cardLevel')).toHaveCount(0);
  });
}

test.describe('a forged return from the provider is refused', () => {
  test('with a state of another attempt', async ({ page, backend }) => {
    const { popup, code } = await openSignIn(page, 'corvane');
    // The code is genuine and unused, so the state is the only thing wrong with this return.
    await forgeReturn(popup, `${redirectPage('corvane')}?code=${code}&state=forged`);
    await expectRefused(page);
    // Refused before the code is ever exchanged.
    expect(await tokenForms(backend, 'corvane')).toEqual([]);
  });

  test('with a code already used', async ({ page, backend }) => {
    const { code: used } = await signIn(page, 'estrevan');
    // Drops the session in the browser alone, without the provider's logout, so that the home
    // offers the sign-in again.
    await page.evaluate(() => localStorage.clear());
    const { popup, authorize } = await openSignIn(page, 'estrevan');
    // The state belongs to the current attempt, so the app goes on to the exchange and the used
    // code is what gets refused.
    await forgeReturn(popup, `${redirectPage('estrevan')}?code=${used}&state=${authorize.searchParams.get('state')}`);
    await expectRefused(page);
    const forms = await tokenForms(backend, 'estrevan');
    // The first entry is the successful sign-in, the second the refused exchange of the same code.
    expect(forms.map((form) => form.code)).toEqual([used, used]);
  });

  test('with an id token for another nonce', async ({ page, backend }) => {
    // The provider is asked for another nonce than the app's, so its token carries that one.
    await page.context().route('**/openid/corvane/authorize?**', (route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(/([?&]nonce=)[^&]*/, '$1forged'),
      }),
    );
    // The route above is set on the context because the authorize page loads in the popup, which a
    // route on `page` would not cover.
    const { popup } = await openSignIn(page, 'corvane');
    await pressProviderSignIn(popup);
    await expectRefused(page);
    // Unlike a wrong state, a wrong nonce shows only in the id token, so one exchange takes place
    // before the refusal.
    expect(await tokenForms(backend, 'corvane')).toHaveLength(1);
  });
});
