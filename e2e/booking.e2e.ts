/*
 * Fills the booking form as a guest would, follows it to the address the backend returns, then
 * reads the requests the backend recorded to see what was really sent. Each modal is confirmed
 * before the next field is opened, and the requests are read only once the booking page is
 * showing, when the search has been answered.
 */
import { dayFromToday, shownText as text, tapDay, visible } from './steps';
import { expect, test } from './test';
import { backendUrl, variantUrl } from './variants';

const SEARCH_PATH = '/cluster/mirevo-api/loyalty/fast-booking/search/app/example-api-key';
const CONSTRAINTS_PATH = '/cluster/mirevo-api/loyalty/fast-booking/constraints/app/example-api-key';

test.describe('booking search', () => {
  test('fills a destination, dates and two rooms with a child, and opens the returned booking address', async ({ page, backend }) => {
    await page.goto(variantUrl('loyalty', '/booking-search?origin=home'));
    await visible(page, 'fastBookingButton').waitFor();

    await text(page, 'Where do you want to go?').click();
    await text(page, 'Spain').click();
    await text(page, 'Madrid').click();
    await visible(page, 'establishmentsList').waitFor();
    await visible(page, 'modalFooterButton').click();
    await expect(visible(page, 'hotelInputValue')).toHaveText('Madrid');

    // Counted from today so the days never fall into the past: two days ahead to five days ahead,
    // a stay of three nights.
    const checkIn = dayFromToday(2);
    const checkOut = dayFromToday(5);
    await text(page, 'Add date').click();
    await tapDay(page, checkIn);
    await tapDay(page, checkOut);
    await visible(page, 'modalFooterButton').click();
    await expect(visible(page, 'checkInDate')).toBeVisible();

    await visible(page, 'guestsInputValue').click();
    await visible(page, 'addRoomButton').click();
    await visible(page, 'plus-button-children-counter-room-2').click();
    // A child without an age blocks the confirmation; choosing 5 in the second room's list is what
    // enables the button again.
    await expect(visible(page, 'modalFooterButton')).toBeDisabled();
    await visible(page, 'room-card-2').locator('select').selectOption('5');
    await visible(page, 'modalFooterButton').click();
    // Both rooms start with two adults, so 2 + 2 gives four, and the one child is in room 2.
    await expect(visible(page, 'guestsInputValue')).toHaveText('2 rooms, 4 adults, 1 child');

    await visible(page, 'fastBookingButton').click();
    const frame = page.locator('iframe').filter({ visible: true });
    const address = `${backendUrl()}/booking/web?checkIn=${checkIn}&checkOut=${checkOut}&rooms=2`;
    await expect(frame).toHaveAttribute('src', address);
    await expect(page.frameLocator('iframe').getByText('Fixture booking web app')).toBeVisible();

    const requests = await backend.requests();
    const searches = requests.filter((request) => request.method === 'POST' && request.path === SEARCH_PATH);
    expect(searches).toHaveLength(1);
    expect(JSON.parse(searches[0]!.body)).toEqual({
      checkIn,
      checkOut,
      destinationId: 11,
      rooms: [
        { adults: 2, children: 0, childrenAges: [] },
        { adults: 2, children: 1, childrenAges: [5] },
      ],
      promotionalCode: '',
    });
    // The limits are asked for twice, in this order: first with no destination, then for 11, the
    // id the search sends for Madrid. Header names are recorded in lower case.
    const limits = requests
      .filter((request) => request.method === 'GET' && request.path === CONSTRAINTS_PATH)
      .map((request) => request.headers['mirevo-establishment']);
    expect(limits).toEqual([undefined, '11']);
  });
});
