/*
 * Injects one fault at a time into a backend request and checks what the app shows, then retries
 * the step once the fault is used up or lifted. The faults fixture has two paths: bad answers are
 * set on the fixture backend, while dropped connections and time-outs are made in the browser by
 * intercepting the request. Most tests inject before the action that sends the request. Around
 * each test the automatic secretScan fixture runs too, and when the test body ends it searches the
 * console lines and the crash reports for known credential values.
 */
import type { BrowserContext, Page, Route } from '@playwright/test';

import { resolveBuildSettings } from '../config/buildSettings';

import {
  answerProTier,
  CUSTOMIZATION_PATH,
  dayFromToday,
  expectOnWelcome,
  openProviderSignIn,
  pressProviderSignIn,
  shownText,
  tapDay,
  visible,
} from './steps';
import { expect, test as base, type Backend } from './test';
import { backendUrl, variantUrl, VARIANTS } from './variants';

/**
 * Each backend host failing in each way that changes what the app does, at start-up and in the
 * journeys: the app shows its error state or modal, its retry works once the fault is gone, the
 * user's input stays, and no console line or crash report holds a credential.
 */
const VARIANT = 'loyaltyReports';

const CMS = '/cms/translations';
const APP_TOKEN = '/auth/token';
const HOTEL_SEARCH = '/cluster/mirevo-api/loyalty/search/app/example-api-key';
const ENGINE = '/search/mirevo_establishments/_search';
const BOOKING_SEARCH = '/cluster/mirevo-api/loyalty/fast-booking/search/app/example-api-key';
const OPENID_TOKEN = '/openid/corvane/token';
/**
 * Matches the whole path with any numeric id, so /api/42/envelope/ counts and /api/42/envelope/x
 * does not.
 */
const REPORTS = /^\/api\/\d+\/envelope\/$/;

type Fault = '500' | 'malformed JSON' | 'dropped connection' | 'time-out';

type Faults = {
  /**
   * The next `times` requests of `method path` fail as `fault`; a dropped connection or a time-out
   * lasts until `lift` when no count is given.
   */
  inject(fault: Fault, method: string, path: string, times?: number): Promise<{ lift: () => Promise<void> }>;
};

/**
 * secretScan provides no value and is marked auto, so it runs for tests that never name it. faults
 * is set up only for tests that ask for it.
 */
const test = base.extend<{ faults: Faults; secretScan: void }>({
  faults: async ({ page, backend }, provide) => {
    const held: Route[] = [];
    const backendOrigin = new URL(backendUrl()).origin;
    await provide({
      inject: async (fault, method, path, times) => {
        if (fault === '500' || fault === 'malformed JSON') {
          // The fixture backend answers these, so the browser's CORS check passes as for a real answer.
          if (times === undefined) throw new Error(`A ${fault} answer needs a count`);
          await backend.setRoute(
            fault === '500' ? { method, path, status: 500, body: { error: 'fault' }, times } : { method, path, raw: '{"data": [', times },
          );
          return { lift: async () => undefined };
        }
        // Without a count the number left is Infinity, which decrementing never lowers, so the
        // fault lasts until lift. With times = 1 the first match takes it to 0 and the second
        // falls through.
        let left = times ?? Infinity;
        // Compares origin and path only, so a query string does not keep a request from matching.
        const target = (url: URL) => url.origin === backendOrigin && url.pathname === path;
        const handler = (route: Route) => {
          // Requests with another method, such as a CORS preflight, pass through without using up
          // the count. fallback hands them to any other matching handler and then to the network.
          if (left <= 0 || route.request().method() !== method) return route.fallback();
          left -= 1;
          // Held without an answer: the app's own time-out gives up on it.
          if (fault === 'time-out') return void held.push(route);
          return route.abort('connectionreset');
        };
        await page.route(target, handler);
        // unroute needs the same target and handler that were registered. It stops new matches
        // only: a request already held stays unanswered until the fixture is torn down.
        return { lift: () => page.unroute(target, handler) };
      },
    });
    // Runs after the test body. An abort can reject when the request or its page is already gone,
    // and that must not fail the test.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  },

  secretScan: [
    // Taking the page keeps it open through the scan, so reports still on their way arrive.
    async ({ page, context, backend, consoleLines }, provide) => {
      const issued = collectIssuedTokens(context);
      await provide();
      const reports = await settledReports(page, backend);
      const secrets = [...CONFIGURED_SECRETS, ...(await issued()), ...(await proofsSent(backend))];
      // Guards the scan against passing for lack of anything to look for: if these settings were
      // renamed or left empty, their names would be missing here and the test would fail.
      expect(secrets.map(([name]) => name)).toEqual(expect.arrayContaining(['AUTH_PASSWORD', 'AUTH_CLIENT_SECRET', 'OPEN_ID.CLIENT_SECRET']));
      const hits = secrets.flatMap(([name, value]) => [
        ...consoleLines.filter((line) => line.includes(value)).map((line) => `${name} in the console line "${line.slice(0, 200)}"`),
        ...reports.filter((report) => report.includes(value)).map(() => `${name} in a crash report`),
      ]);
      // Comparing the list itself with an empty one prints each leak in the failure message, with
      // the setting's name rather than its value for crash reports.
      expect(hits, 'credentials in console lines or crash reports').toEqual([]);
    },
    { auto: true },
  ],
});

type Secret = [name: string, value: string];

const SECRET_NAME = /SECRET|TOKEN|PASSWORD|API_KEY/;

/** Every setting of the build named like a credential, nested records and lists included. */
function secretsIn(value: unknown, name: string, named: boolean): Secret[] {
  // An empty value is left out because every line includes the empty string, so it would be
  // reported as a leak everywhere.
  if (typeof value === 'string') return named && value !== '' ? [[name, value]] : [];
  if (typeof value !== 'object' || value === null) return [];
  // Once a key matches, everything below it counts as secret, whatever the inner keys are called.
  // The name is the dotted path: a list under API_KEYS gives API_KEYS.0, API_KEYS.1 and so on.
  return Object.entries(value).flatMap(([key, inner]) => secretsIn(inner, name ? `${name}.${key}` : key, named || SECRET_NAME.test(key)));
}

const settings = VARIANTS.find((variant) => variant.name === VARIANT)!.settings;
/**
 * Resolved once from the settings of the same variant the tests open, so the values searched for
 * are those of that build.
 */
const CONFIGURED_SECRETS = secretsIn(resolveBuildSettings(settings), '', false);

/** The tokens the fixture backend hands out during the test, read from its answers as the browser got them. */
function collectIssuedTokens(context: BrowserContext): () => Promise<Secret[]> {
  const reads: Promise<Secret[]>[] = [];
  context.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (response.request().method() !== 'POST' || (path !== APP_TOKEN && path !== OPENID_TOKEN)) return;
    reads.push(
      response
        .json()
        .then((answer: unknown) => secretsIn(answer, `${path} answer`, false).filter(([name]) => /_token$/.test(name)))
        .catch(() => []),
    );
  });
  return async () => (await Promise.all(reads)).flat();
}

/** The sign-in code and the PKCE verifier the app sent to the provider. */
async function proofsSent(backend: Backend): Promise<Secret[]> {
  // Read from the requests the backend recorded, so an exchange that was dropped in the browser
  // adds nothing here.
  return (await backend.requests())
    .filter((r) => r.path === OPENID_TOKEN)
    .flatMap((r) => {
      const form = new URLSearchParams(r.body);
      // A field the form lacks yields no entry, so requests that carry different fields can share
      // this code.
      return (['code', 'code_verifier', 'refresh_token'] as const).flatMap((field) => {
        const value = form.get(field);
        return value ? [[`${field} sent to the provider`, value] as Secret] : [];
      });
    });
}

const reportsSent = async (backend: Backend) => (await backend.requests()).filter((r) => REPORTS.test(r.path)).map((r) => r.body);

/** The crash reports once no more come in for a moment: the reporter sends them a little after the failure. */
async function settledReports(page: Page, backend: Backend): Promise<string[]> {
  // Two equal counts 700 ms apart end the wait. With counts 0, 2, 2 it stops after the second
  // round and returns two reports. Every test pays at least one round, and ten rounds, about 7 s,
  // is the limit if reports keep coming.
  let reports = await reportsSent(backend);
  for (let round = 0; round < 10; round += 1) {
    await page.waitForTimeout(700);
    const now = await reportsSent(backend);
    if (now.length === reports.length) break;
    reports = now;
  }
  return reports;
}

async function retry(page: Page) {
  // The click waits for the button to appear, so calling this also proves that the error state
  // came up.
  await visible(page, 'errorStateRetryButton').click();
}

const DESTINATIONS = '/api/establishments/destinations';

// The start-up requests whose failure leaves the app nothing to start on.
const BOOT_FAILURES: [what: string, fault: Fault, method: string, path: string][] = [
  ["the brand customization from the maker's backend gets malformed JSON", 'malformed JSON', 'GET', CUSTOMIZATION_PATH],
  ["the brand customization from the maker's backend gets a dropped connection", 'dropped connection', 'GET', CUSTOMIZATION_PATH],
  ["the brand customization from the maker's backend gets no answer within the time-out", 'time-out', 'GET', CUSTOMIZATION_PATH],
  ['the OAuth token endpoint drops the connection of the app token', 'dropped connection', 'POST', APP_TOKEN],
];

test.describe('start-up', () => {
  for (const [what, fault, method, path] of BOOT_FAILURES) {
    test(`${what}: the error state, whose retry starts the app`, async ({ page, faults }) => {
      // A time-out waits out the app's own limit for a request.
      if (fault === 'time-out') test.setTimeout(90_000);
      // A dropped connection lasts until lifted; the other faults hit the first request only.
      const { lift } = await faults.inject(fault, method, path, fault === 'dropped connection' ? undefined : 1);
      // The fault must be in place before the page loads, because these requests go out during
      // start-up.
      await page.goto(variantUrl(VARIANT));
      await expect(page.getByTestId('errorState')).toBeVisible({ timeout: fault === 'time-out' ? 45_000 : undefined });
      await expect(page.getByTestId('welcomeRoot')).toHaveCount(0);
      // Must come before the retry: a dropped connection was injected without a count, so the
      // retry would fail as well. For faults answered by the backend this does nothing, their
      // single use being spent.
      await lift();
      await retry(page);
      await expectOnWelcome(page);
    });
  }

  test('the CMS failing leaves the built-in texts, and the app starts', async ({ page, faults }) => {
    // Nothing is retried here: one failed answer must not keep the app from the welcome screen.
    await faults.inject('500', 'GET', CMS, 1);
    await page.goto(variantUrl(VARIANT));
    await expectOnWelcome(page);
    await expect(page.getByTestId('tab-Hotels')).toContainText('Hotels');
  });
});

test.describe('journeys', () => {
  test('the search text stays through a failed search, and the retry finds its hotels', async ({ page, faults }) => {
    await faults.inject('500', 'POST', HOTEL_SEARCH, 1);
    await page.goto(variantUrl(VARIANT, '/search'));
    await visible(page, 'searchInput').fill('Sevilla');
    await expect(visible(page, 'errorState')).toBeVisible();
    await expect(visible(page, 'searchInput')).toHaveValue('Sevilla');
    await retry(page);
    await expect(visible(page, 'establishment-CAS-SVQ-01')).toBeVisible();
    await expect(visible(page, 'searchInput')).toHaveValue('Sevilla');
  });

  test('a hotel detail the search engine answers with malformed JSON shows the error state, whose retry shows the hotel', async ({
    page,
    faults,
  }) => {
    await faults.inject('malformed JSON', 'POST', ENGINE, 1);
    await page.goto(variantUrl(VARIANT, '/hotel/ALC-MAD-01?origin=highlights'));
    // There is no separate check of the error state; the retry button can be pressed only if it
    // was shown.
    await retry(page);
    await expect(visible(page, 'establishmentName')).toHaveText('Alcora Gran Vía');
  });

  test("a destination's hotel list whose connection drops shows the error state, whose retry shows the list", async ({ page, faults }) => {
    await page.goto(variantUrl(VARIANT));
    await page.getByTestId('tab-Hotels').click();
    await page.getByRole('button', { name: 'Spain' }).click();
    // Injected only after Spain is open, so the fault falls on requests sent from here on, the
    // list for Seville among them. With no count it holds until lifted, however many requests the
    // app makes.
    const { lift } = await faults.inject('dropped connection', 'POST', ENGINE);
    await page.getByText('Seville', { exact: true }).click();
    await expect(visible(page, 'errorState')).toBeVisible();
    await lift();
    await retry(page);
    await expect(visible(page, 'establishmentsList').getByText('Casona Triana')).toBeVisible();
  });

  test('the booking form keeps its choices through failed searches, and the next search opens the booking', async ({ page, backend, faults }) => {
    // Spent on the first load of the destinations, so the retry inside the hotel picker gets the
    // real list.
    await faults.inject('500', 'GET', DESTINATIONS, 1);
    await page.goto(variantUrl(VARIANT, '/booking-search?origin=home'));
    await visible(page, 'fastBookingButton').waitFor();
    await shownText(page, 'Where do you want to go?').click();
    await retry(page);
    await shownText(page, 'Spain').click();
    await shownText(page, 'Madrid').click();
    await visible(page, 'establishmentsList').waitFor();
    await visible(page, 'modalFooterButton').click();

    await shownText(page, 'Add date').click();
    // Days are counted from today, so the stay lies in the future whenever the suite runs: from
    // day 2 to day 5, three nights.
    await tapDay(page, dayFromToday(2));
    await tapDay(page, dayFromToday(5));
    await visible(page, 'modalFooterButton').click();

    await visible(page, 'guestsInputValue').click();
    await visible(page, 'addRoomButton').click();
    await visible(page, 'modalFooterButton').click();
    // Reads the form afresh on each call, so the same function gives the reference and the state
    // after each failure.
    const choices = async () => ({
      hotel: await visible(page, 'hotelInputValue').textContent(),
      checkIn: await visible(page, 'checkInDate').textContent(),
      guests: await visible(page, 'guestsInputValue').textContent(),
    });
    const chosen = await choices();
    // The check-in text changes with the day of the run, so only its being a string is checked
    // here; its exact value is compared in the loop below.
    expect(chosen).toEqual({ hotel: 'Madrid', checkIn: expect.any(String), guests: '2 rooms, 4 adults' });

    // Each fault is used up by its own search, so they do not pile up and the search after the
    // loop gets a normal answer.
    for (const fault of ['500', 'dropped connection', 'malformed JSON'] as const) {
      await faults.inject(fault, 'POST', BOOKING_SEARCH, 1);
      await visible(page, 'fastBookingButton').click();
      await expect(visible(page, 'genericErrorModal')).toBeVisible();
      await visible(page, 'closeIconButton').click();
      // The modal must be gone before the form is read and the next search pressed; otherwise a
      // leftover modal could pass for the next failure's.
      await expect(visible(page, 'genericErrorModal')).toHaveCount(0);
      expect(await choices()).toEqual(chosen);
    }
    await visible(page, 'fastBookingButton').click();
    await expect(page.frameLocator('iframe').getByText('Fixture booking web app')).toBeVisible();
    // The failures went out as crash reports, which the scan reads.
    await expect.poll(async () => (await reportsSent(backend)).length, { timeout: 20_000 }).toBeGreaterThan(0);
  });

  for (const fault of ['500', 'dropped connection'] as const) {
    test(`a sign-in whose token exchange at the OpenID provider gets ${fault === '500' ? 'a 500' : 'a dropped connection'} shows the error modal, and the next sign-in works`, async ({
      page,
      backend,
      faults,
    }) => {
      // The pro tier carries the sign-in card.
      await answerProTier(backend);
      // The count of one covers the first token exchange only, so the second sign-in below
      // completes without lifting anything.
      await faults.inject(fault, 'POST', OPENID_TOKEN, 1);
      await page.goto(variantUrl(VARIANT));
      await pressProviderSignIn(await openProviderSignIn(page, page.getByTestId('signIn').first()));
      await expect(visible(page, 'genericErrorModal')).toBeVisible();
      // No card level means the failed exchange did not leave the user signed in.
      await expect(page.getByTestId('cardLevel')).toHaveCount(0);
      await visible(page, 'closeIconButton').click();
      await pressProviderSignIn(await openProviderSignIn(page, page.getByTestId('signIn').first()));
      await expect(page.getByTestId('cardLevel')).toBeVisible();
    });
  }

  test('pictures the CDN never delivers leave the hotels readable', async ({ page }) => {
    let dropped = 0;
    await page.route(`${backendUrl()}/cdn/**`, (route) => {
      dropped += 1;
      return route.abort('connectionreset');
    });
    await page.goto(variantUrl(VARIANT));
    await page.getByTestId('tab-Hotels').click();
    await page.getByRole('button', { name: 'Spain' }).click();
    await page.getByText('Seville', { exact: true }).click();
    await expect(visible(page, 'establishmentsList').getByText('Casona Triana')).toBeVisible();
    // Shows that pictures were really requested and dropped; without it the test would also pass
    // if the app asked for none.
    expect(dropped).toBeGreaterThan(0);
  });
});
