/*
 * Tests the view model of the chosen hotel's web-app screen, mainly how long the hotel's id stays
 * in storage. The address request goes to a real local server, while navigation and feedback
 * modals are mocks, so each test can compare three effects: the stored id, the modal shown and the
 * step back. The id is written on mount and must be gone after a failure, a leave or an unmount.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { FeedbackModalsContext } from '@/ui/_components/organisms/FeedbackModals';
import { renderHookWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { useMultiHotelNavigator, useMultiHotelParams } from '../navigation';
import { useViewModel } from './useViewModel';

// Jest hoists this above the imports, so the view model receives the mocked hooks. That lets it
// run without a stack and lets a test change the route's parameters at will.
jest.mock('../navigation', () => ({ useMultiHotelNavigator: jest.fn(), useMultiHotelParams: jest.fn() }));

const PATH = '/cluster/mirevo-api/loyalty/pwa/url';
const GUEST_URL = 'https://h1.guestapp.example.com/?id=7';
const KEY = STORAGE_KEYS.multiHotelHotelId;

let server: LocalServer;
const modals = { showGenericErrorModal: jest.fn(), showNetworkConnectionErrorModal: jest.fn(), closeModal: jest.fn() };
/**
 * One object for all renders, so the functions keep their identity and a rerender can't set off
 * effects merely because a callback is new.
 */
const navigator = {
  goBack: jest.fn(),
  markMirevoPWALoaded: jest.fn(),
  enableSwipeToBackNavigation: jest.fn(),
  disableSwipeToBackNavigation: jest.fn(),
};

// The feedback modals are watched; the harness brings the rest.
function Providers({ children }: { children: ReactNode }) {
  return <FeedbackModalsContext value={modals}>{children}</FeedbackModalsContext>;
}

const renderViewModel = () => renderHookWithProviders(() => useViewModel(), { wrapper: Providers });

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Clears the recorded calls but not the return values, which is why the navigator and the
  // parameters are set again below.
  jest.clearAllMocks();
  server.reset();
  server.answer((request) => (request.path === PATH ? { body: { url: GUEST_URL, userkey: 'key-1' } } : { body: {} }));
  setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'multiHotel' }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  // Starts with no remembered hotel, so an id found later was written by the test's own mount.
  storage.remove(KEY);
  jest.mocked(useMultiHotelNavigator).mockReturnValue(navigator as unknown as ReturnType<typeof useMultiHotelNavigator>);
  jest.mocked(useMultiHotelParams).mockReturnValue({ establishmentId: 'FX-HOTEL-002', pwaCode: null, reloadingIfShown: true });
});

describe('multi-hotel web-app screen', () => {
  it('remembers the hotel when it mounts and shows the address once it has come', async () => {
    const { result } = renderViewModel();
    // Read without waiting: the id must be stored by the time the first render returns, before the
    // address has come.
    expect(storage.getString(KEY)).toBe('FX-HOTEL-002');
    expect(result.current.uri).toBeNull();
    await waitFor(() => expect(result.current.uri).toBe(GUEST_URL));
    // The address path is the same for all hotels; the header tells the server which one is meant.
    expect(server.onlyRequestTo(PATH).headers['mirevo-establishment']).toBe('FX-HOTEL-002');
  });

  it('forgets the hotel, says so and goes back when the address request fails', async () => {
    // Replaces the answer set in beforeEach, and must do so before the render, which sends the
    // request.
    server.answer(() => ({ status: 500, body: {} }));
    renderViewModel();
    // The step back is the signal to wait for; by then the modal must have been shown and the id
    // removed.
    await waitFor(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
    expect(modals.showGenericErrorModal).toHaveBeenCalledTimes(1);
    expect(storage.getString(KEY)).toBeUndefined();
  });

  it('forgets the hotel and goes back, without a modal, when the page is left or fails', async () => {
    const { result } = renderViewModel();
    // The address has to arrive first, so that the step back below can only come from handleGoBack
    // and not from a failed request.
    await waitFor(() => expect(result.current.uri).toBe(GUEST_URL));
    act(() => result.current.handleGoBack());
    expect(storage.getString(KEY)).toBeUndefined();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(modals.showGenericErrorModal).not.toHaveBeenCalled();
  });

  it('keeps the hotel of the mount when a link reuses the route for another hotel', async () => {
    const { result, rerender } = renderViewModel();
    await waitFor(() => expect(result.current.uri).toBe(GUEST_URL));
    // New parameters with a rerender stand for a route that is reused without a new mount.
    jest.mocked(useMultiHotelParams).mockReturnValue({ establishmentId: 'FX-HOTEL-005', pwaCode: null, reloadingIfShown: true });
    rerender({});
    // The first request was for FX-HOTEL-002 and the second is for FX-HOTEL-005, so the address
    // follows the route. The stored id does not: it still names the hotel of the mount.
    await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(2));
    expect(server.requestsTo(PATH)[1]!.headers['mirevo-establishment']).toBe('FX-HOTEL-005');
    expect(storage.getString(KEY)).toBe('FX-HOTEL-002');
  });

  it("forgets the hotel when the screen goes by other ways, the browser's back button among them", async () => {
    const { result, unmount } = renderViewModel();
    await waitFor(() => expect(result.current.uri).toBe(GUEST_URL));
    // Unmounting alone must clear the id. No step back is expected, since the screen is already
    // gone and another one would leave the screen beneath it as well.
    unmount();
    expect(storage.getString(KEY)).toBeUndefined();
    expect(navigator.goBack).not.toHaveBeenCalled();
  });
});
