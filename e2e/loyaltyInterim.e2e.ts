import { INTERIM_ROUTES } from '../src/ui/LoyaltyApp/interim/interimRoutes';

import { expect, test } from './test';
import { variantUrl, type VariantName } from './variants';

/**
 * The loyalty routes and homes that still show a plain screen naming themselves. Work that mounts a
 * route's own screen takes its name out of this list and out of the app's; once every screen has
 * landed the list is empty, and any name left over fails here.
 */
const STILL_INTERIM = ['LoyaltyNotificationDetail', 'RewardsRoot'];

const CUSTOMIZATION_PATH = '/cluster/application/client/apikey/example-api-key';

// The interim screens a browser reaches by address; the others open only from screens still to come.
const BY_ADDRESS: [VariantName, string, string][] = [
  ['loyalty', '/', 'DinamicHome'],
  ['loyalty', '/book', 'FastBooking'],
  ['loyalty', '/hotels', 'HotelsRoot'],
  ['loyalty', '/search', 'Seeker'],
  ['loyalty', '/hotel/FX-HOTEL-001?origin=highlights', 'EstablishmentDetail'],
  ['loyalty', '/booking-search?origin=home', 'FastBooking'],
  ['loyalty', '/inbox/fixture-message', 'LoyaltyNotificationDetail'],
  ['loyaltyCorvane', '/', 'CorvaneWelcome'],
  ['loyaltyCorvane', '/trips', 'Trips'],
  ['loyaltyCorvane', '/rewards', 'RewardsRoot'],
];

test.describe('loyalty interim routes', () => {
  test('the app still draws exactly these routes with a plain screen', () => {
    expect([...INTERIM_ROUTES].sort()).toEqual([...STILL_INTERIM].sort());
  });

  for (const [variant, address, name] of BY_ADDRESS.filter(([, , route]) => STILL_INTERIM.includes(route))) {
    test(`${variant} ${address} shows the plain screen of ${name}`, async ({ page, backend }) => {
      if (variant === 'loyaltyCorvane') {
        await backend.setRoute({ method: 'GET', path: CUSTOMIZATION_PATH, fixture: 'loyalty/brand-customization-pro.json' });
      }
      await page.goto(variantUrl(variant, address));
      await expect(page.getByTestId(`interim-${name}`)).toBeVisible();
      await expect(page.getByTestId(`interim-${name}`)).toContainText(name);
    });
  }
});
