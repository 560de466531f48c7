/*
 * Runs the booking page inside the real navigator, with only the search constraints mocked. One
 * test follows a web address from loader to page and back to the form; the other shows that a
 * different kind of address leaves the header alone on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';

import { focused } from '../../testing/renderRootStack';
import { getConstraints } from '../state/constraints';
import { navigate, renderBooking, TEST_LIMITS } from '../testing/renderBooking';

jest.mock('../state/constraints', () => ({ getConstraints: jest.fn() }));

beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { TIER: 'lite', CDN_URL: 'https://cdn.example.test' }));
  // Set again before each test, because the mocks are restored after each one.
  jest.mocked(getConstraints).mockResolvedValue(TEST_LIMITS);
});
afterEach(() => jest.restoreAllMocks());

it('loads the address under its header, with a loader until the first page, and goes back to the form', async () => {
  const booking = await renderBooking();
  // The form is opened first so that the back button has a screen to return to.
  await navigate(() => booking.navigator.goToFastBooking('home'));
  await navigate(() => booking.navigator.goToBooking('https://booking.example.com/s/1'));
  expect(screen.getByText('Booking')).toBeTruthy();
  const view = screen.getByTestId('bookingWebView');
  expect(view.props.source).toEqual({ uri: 'https://booking.example.com/s/1' });
  expect(screen.getByTestId('loader')).toBeTruthy();
  // No page is really loaded in the test; this event stands for the first navigation of the web
  // view, which takes the loader away.
  fireEvent(view, 'onNavigationStateChange', { url: 'https://booking.example.com/s/1' });
  expect(screen.queryByTestId('loader')).toBeNull();

  fireEvent.press(screen.getByTestId('backButton'));
  await waitFor(() => expect(focused().path).toEqual(['FastBooking']));
});

it('loads nothing for an address that is not a web address', async () => {
  const booking = await renderBooking();
  // The view model turns an address that isWebUrl rejects into undefined, so no web view is
  // created, while the header still offers the way back.
  await navigate(() => booking.navigator.goToBooking('file:///etc/passwd'));
  expect(screen.getByText('Booking')).toBeTruthy();
  expect(screen.queryByTestId('bookingWebView')).toBeNull();
});
