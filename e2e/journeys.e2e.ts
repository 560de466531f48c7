import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/translations/en';
import { es } from '../src/core/i18n/translations/es';

import {
  answerProTier,
  chooseDemoMember,
  dayFromToday,
  exampleTransaction,
  expectGuestWebApp,
  guestFrame,
  guestPage,
  LITE_TABS,
  linkAddress,
  notificationAddress,
  openProviderSignIn,
  pressProviderSignIn,
  PRO_TABS,
  shownTabs,
  shownText,
  tapDay,
  TRANSACTIONS_PATH,
  visible,
} from './steps';
import { answerOutsidePage, expect, test, type Backend } from './test';
import { backendUrl, variantUrl, type VariantName } from './variants';

/**
 * One walk through each app type in each brand, from the start through every screen it offers; each
 * step waits for a screen's own content, so a screen that draws anything else fails the walk.
 */

const PWA_URL_PATH = '/cluster/mirevo-api/loyalty/pwa/url';
const DESTINATIONS_PATH = '/api/establishments/destinations';
const DESTINATIONS = path.resolve(__dirname, '../src/devtools/mocks/fixtures/destinations.json');

type DestinationDto = {
  id: number;
  isFinalNode: boolean;
  fatherDestination: number;
  destinationData: { translatableName: object };
  childs?: DestinationDto[];
};

/** The fixture tree with Seville moved one level down, under a region of Spain, so the tree has a second level. */
function withRegion() {
  const tree = JSON.parse(fs.readFileSync(DESTINATIONS, 'utf8')) as { data: DestinationDto[] };
  const spain = tree.data.find((node) => node.id === 1)!;
  const seville = spain.childs!.find((node) => node.id === 13)!;
  // The region stands where Seville stood, with its point and count.
  const region: DestinationDto = {
    ...seville,
    id: 14,
    isFinalNode: false,
    destinationData: { ...seville.destinationData, translatableName: { en: 'Andalusia', es: 'Andalucía' } },
    childs: [{ ...seville, fatherDestination: 14 }],
  };
  spain.childs = [...spain.childs!.filter((node) => node !== seville), region];
  return tree;
}

// The member's points history, which the fixture backend leaves to each test.
const TRANSACTIONS = [1, 2, 3, 4].map(exampleTransaction);

type Brand = 'mirevo' | 'corvane' | 'estrevan' | 'demo';

/** The home each brand draws for each tier: corvane and estrevan have their own whatever the tier. */
const HOMES: Record<Brand, { lite: string; pro: string }> = {
  mirevo: { lite: 'dinamicHome', pro: 'mirevoWelcome' },
  corvane: { lite: 'corvaneWelcome', pro: 'corvaneWelcome' },
  estrevan: { lite: 'estrevanWelcome', pro: 'estrevanWelcome' },
  demo: { lite: 'dinamicHome', pro: 'mirevoWelcome' },
};

// The brands that sign in at their OpenID provider; the others have the demo login.
const AT_PROVIDER: ReadonlySet<Brand> = new Set(['corvane', 'estrevan']);

const notifiedPage = () => `${backendUrl()}/pwa/guest?id=notified-page`;

/** The hotels each guest web app was asked for, in order. */
const askedHotels = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.path === PWA_URL_PATH).map((r) => r.headers['mirevo-establishment']);

/** A notification click opens its page above the app; the browser's back returns to where the app was. */
async function openNotification(page: Page, app: VariantName, expectBelow: () => Promise<void>) {
  // A click loads the app afresh; from the app's own address a new fragment alone would load nothing.
  await page.goto('about:blank');
  await page.goto(variantUrl(app, notificationAddress({ url: notifiedPage() })));
  await expectGuestWebApp(page);
  await expect(guestFrame(page)).toHaveAttribute('src', /id=notified-page/);
  await page.goBack();
  await expectBelow();
}

/** The lite tier: its three tabs, and the Book tab's search through every choice to the booking page. */
async function bookFromTheBookTab(page: Page, home: string) {
  await expect(visible(page, home)).toBeVisible();
  expect(await shownTabs(page)).toEqual(LITE_TABS);

  await page.getByTestId('tab-Book').click();
  const form = visible(page, 'fastBooking');
  await form.getByTestId('hotelInputValue').click();
  await shownText(page, 'Spain').click();
  await shownText(page, 'Madrid').click();
  await visible(page, 'establishmentsList').waitFor();
  await visible(page, 'modalFooterButton').click();
  await expect(visible(page, 'hotelInputValue')).toHaveText('Madrid');

  await form.getByRole('button', { name: new RegExp(`^${en['ovix_fast-booking_check-in-input_label']}`) }).click();
  await expect(visible(page, 'bookingDateModal')).toBeVisible();
  await tapDay(page, dayFromToday(3));
  await tapDay(page, dayFromToday(4));
  await visible(page, 'modalFooterButton').click();
  await expect(visible(page, 'checkInDate')).toBeVisible();

  await visible(page, 'guestsInputValue').click();
  await expect(visible(page, 'guestsModal')).toBeVisible();
  await visible(page, 'plus-button-adults-counter-room-1').click();
  await visible(page, 'modalFooterButton').click();
  await expect(visible(page, 'guestsInputValue')).toHaveText('1 room, 3 adults');

  await visible(page, 'fastBookingButton').click();
  await expect(visible(page, 'booking').frameLocator('iframe').getByText('Fixture booking web app')).toBeVisible();
}

/** The Hotels tab down to a destination's map and filters, then the search to a hotel's page and its booking. */
async function findAHotel(page: Page) {
  await page.getByTestId('tab-Hotels').click();
  await expect(visible(page, 'hotelsRoot')).toBeVisible();
  await visible(page, 'moreDestinations').click();
  await expect(visible(page, 'destinationsGrid')).toBeVisible();
  await visible(page, 'backButton').click();
  await visible(page, 'viewMoreFeaturedEstablishments').click();
  await expect(visible(page, 'establishmentsList').getByRole('button', { name: /Casona del Prado/ })).toBeVisible();
  await visible(page, 'backButton').click();

  await page.getByRole('button', { name: 'Spain' }).click();
  await shownText(page, en['ovix_hotels_destinations-primary-node-label']).waitFor();
  await shownText(page, 'Andalusia').click();
  await expect(shownText(page, 'Madrid')).toHaveCount(0);
  await shownText(page, 'Seville').click();
  await expect(visible(page, 'establishmentsList').getByText('Casona Triana')).toBeVisible();
  await visible(page, 'switchViewModeButton').click();
  await expect(visible(page, 'establishmentsMap').getByTestId('marker-CAS-SVQ-01')).toBeVisible();
  await visible(page, 'filtersButton').click();
  await visible(page, 'filtersModal').getByText('View results (4)').click();
  await expect(visible(page, 'establishmentsMap').getByTestId('marker-URB-SVQ-04')).toBeVisible();

  // The tab's button takes the tab back to its first screen, whose search bar opens the search.
  await page.getByTestId('tab-Hotels').click();
  await page.getByRole('search', { name: en['ovix_hotels_search-bar_placeholder'] }).click();
  await visible(page, 'searchInput').fill('Sevilla');
  await visible(page, 'destination-13').click();
  await expect(visible(page, 'establishmentsList').getByText('Casona Triana')).toBeVisible();
  await visible(page, 'backButton').click();
  await visible(page, 'searchInput').fill('Barcelona');
  await visible(page, 'establishment-BRI-BCN-01').click();
  await expect(visible(page, 'establishmentName')).toHaveText('Brisamar Barceloneta Beach');
  await expect(visible(page, 'map').getByTestId('establishmentMarker')).toBeVisible();
  await visible(page, 'bookHotelButton').click();
  await expect(visible(page, 'hotelInputValue')).toHaveText('Brisamar Barceloneta Beach');
  for (let screen = 0; screen < 3; screen += 1) await visible(page, 'backButton').click();
}

async function signIn(page: Page, brand: Brand) {
  const signInButton = visible(page, 'rewardsRoot').getByTestId('signIn');
  if (AT_PROVIDER.has(brand)) {
    await pressProviderSignIn(await openProviderSignIn(page, signInButton));
  } else {
    await signInButton.click();
    await chooseDemoMember(page);
  }
  await expect(visible(page, 'rewardsRoot').getByTestId('cardLevel')).toContainText('Example Member');
}

/** The logout ends the provider's session in its own window, which closes by itself. */
async function signOut(page: Page, brand: Brand) {
  const logout = visible(page, 'rewardsMenu').getByRole('button', { name: es.ovix_menu_logout });
  if (AT_PROVIDER.has(brand)) {
    const closed = page.waitForEvent('popup').then((popup) => popup.waitForEvent('close'));
    await logout.click();
    await closed;
  } else {
    await logout.click();
  }
  await expect(visible(page, 'rewardsRoot').getByTestId('signIn')).toBeVisible();
  await expect(page.getByTestId('cardLevel')).toHaveCount(0);
}

/** The pro tier: Trips and Rewards before and after the member signs in, the menu, its language and the logout. */
async function memberJourney(page: Page, brand: Brand) {
  await page.getByTestId('tab-Trips').click();
  await expect(visible(page, 'tripsRoot').getByText(en['ovix_trips_empty-hint_logged_out']).first()).toBeVisible();

  await page.getByTestId('tab-Rewards').click();
  await signIn(page, brand);
  await visible(page, 'rewardsRoot').getByTestId('more-transactions').click();
  await expect(visible(page, 'list').getByText('Example stay 4', { exact: true })).toBeVisible();
  await visible(page, 'backButton').click();

  await page.getByTestId('tab-Trips').click();
  await expect(visible(page, 'tripCard-FX-BOOK-001')).toBeVisible();

  await page.getByTestId('tab-Rewards').click();
  await visible(page, 'menuButton').click();
  const menu = visible(page, 'rewardsMenu');
  await menu.getByRole('button', { name: `${en.ovix_menu_language}, English` }).click();
  await visible(page, 'changeLanguage').getByTestId('es').click();
  await expect(visible(page, 'changeLanguage').getByTestId('es').getByTestId('selectedLanguage')).toBeVisible();
  await visible(page, 'backButton').click();
  await menu.getByRole('button', { name: es['ovix_menu-legal_texts'] }).click();
  await visible(page, 'legalTexts').getByRole('button', { name: 'Terms of use' }).click();
  await expect(visible(page, 'webviewScreenWebView').frameLocator('iframe').getByText('Terms of use')).toBeVisible();
  await visible(page, 'backButton').click();
  await visible(page, 'backButton').click();
  await signOut(page, brand);
}

/** The loyalty app: the lite tier, then the pro tier after a restart, a link and a notification. */
async function walkLoyalty(page: Page, backend: Backend, brand: Brand, app: VariantName) {
  test.setTimeout(120_000);
  const { lite, pro } = HOMES[brand];
  await answerOutsidePage(page, 'https://checkin.mirevo.example', 'Online check-in');
  await answerOutsidePage(page, 'https://www.example.com', 'Terms of use');
  await page.goto(variantUrl(app));
  // The dinamic home's banner opens its page in the app's own web view.
  if (lite === 'dinamicHome') {
    await visible(page, 'checkInBanner').click();
    await expect(visible(page, 'webviewScreenWebView').frameLocator('iframe').getByText('Online check-in')).toBeVisible();
    await visible(page, 'backButton').click();
  }
  await bookFromTheBookTab(page, lite);

  // The brand moves to the pro tier, which the next start takes up.
  await answerProTier(backend);
  await backend.setRoute({ method: 'GET', path: TRANSACTIONS_PATH, body: { transactions: TRANSACTIONS } });
  await backend.setRoute({ method: 'GET', path: DESTINATIONS_PATH, body: withRegion() });
  await page.goto(variantUrl(app));
  await expect(visible(page, pro)).toBeVisible();
  await expect.poll(() => shownTabs(page)).toEqual(PRO_TABS);
  await findAHotel(page);
  await memberJourney(page, brand);

  const home = () => expect(visible(page, pro)).toBeVisible();
  await page.goto(variantUrl(app, linkAddress({ '+clicked_branch_link': true, publicId: 'CODE-9', additionalData: { establishment: 42 } })));
  await expectGuestWebApp(page);
  expect(await askedHotels(backend)).toEqual(['42']);
  await guestPage(page).locator('#exit').click();
  await home();
  await openNotification(page, app, home);
}

/** The mono-hotel app: its one hotel's web app, and a notification's page above it. */
async function walkMonoHotel(page: Page, backend: Backend, _brand: Brand, app: VariantName) {
  await page.goto(variantUrl(app));
  await expectGuestWebApp(page);
  expect(await askedHotels(backend)).toEqual(['H0001']);
  await openNotification(page, app, () => expectGuestWebApp(page));
}

/** The multi-hotel app: the list, the search to a hotel's web app, a link to another hotel and a notification. */
async function walkMultiHotel(page: Page, backend: Backend, _brand: Brand, app: VariantName) {
  const list = () => expect(page.getByTestId('establishmentsList').getByText('Alcora Gran Vía').first()).toBeVisible();
  await page.goto(variantUrl(app));
  await list();
  await page.getByText(en['ovix_multihotel_home_header_search-bar_label'], { exact: true }).click();
  await page.getByTestId('searchInput').fill('Barcelona');
  await page.getByTestId('establishment-BRI-BCN-01').click();
  await expectGuestWebApp(page);
  await guestPage(page).locator('#exit').click();
  await page.getByTestId('backButton').click();
  await list();

  await page.goto(variantUrl(app, linkAddress({ '+clicked_branch_link': true, establishment: 'CAS-LIS-01' })));
  await expectGuestWebApp(page);
  expect(await askedHotels(backend)).toEqual(['BRI-BCN-01', 'CAS-LIS-01']);
  await guestPage(page).locator('#exit').click();
  await list();
  await openNotification(page, app, list);
}

type Walk = (page: Page, backend: Backend, brand: Brand, variant: VariantName) => Promise<void>;

const JOURNEYS: [VariantName, Brand, Walk][] = [
  ['loyalty', 'mirevo', walkLoyalty],
  ['loyaltyCorvane', 'corvane', walkLoyalty],
  ['loyaltyEstrevan', 'estrevan', walkLoyalty],
  ['loyaltyDemo', 'demo', walkLoyalty],
  ['monoHotel', 'mirevo', walkMonoHotel],
  ['monoHotelCorvane', 'corvane', walkMonoHotel],
  ['monoHotelEstrevan', 'estrevan', walkMonoHotel],
  ['monoHotelDemo', 'demo', walkMonoHotel],
  ['multiHotel', 'mirevo', walkMultiHotel],
  ['multiHotelCorvane', 'corvane', walkMultiHotel],
  ['multiHotelEstrevan', 'estrevan', walkMultiHotel],
  ['multiHotelDemo', 'demo', walkMultiHotel],
];

test.describe('journeys', () => {
  // A step that hangs fails there, not at the end of the whole walk.
  test.use({ actionTimeout: 15_000 });

  for (const [variant, brand, walk] of JOURNEYS) {
    test(`${variant}: every screen it offers, from the start`, ({ page, backend }) => walk(page, backend, brand, variant));
  }
});
