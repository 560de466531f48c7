/*
 * Runs the hotel detail's view model against a local HTTP server, with the real query and booking
 * providers around it. Navigation and route parameters are mocked, so the test can choose the
 * hotel and see where a press leads. One booking is followed from the loaded hotel, through the
 * shared booking state, to the request that state sets off.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { QueryProvider } from '@/core/query/QueryProvider';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { hotelDocument, searchAnswer, TEST_APP_ID, TEST_CDN } from '@/data/hotels/testing';

import { FastBookingProvider, useFastBooking } from '../FastBooking/state/FastBookingProvider';
import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';
import { useViewModel } from './useViewModel';

// Jest lifts these calls above the imports, so the view model already receives the mocked hooks
// when it loads.
jest.mock('../RootStack/useRootNavigator', () => ({ useRootNavigator: jest.fn() }));
jest.mock('../RootStack/useRootParams', () => ({ useRootParams: jest.fn() }));

const SEARCH = '/search/mirevo_establishments/_search';
const navigator = { goBack: jest.fn(), goToMirevoPWA: jest.fn(), goToTabBook: jest.fn(), goToFastBooking: jest.fn() };

let server: LocalServer;

beforeAll(async () => {
  useNodeHttpAdapter();
  // Any path but the search gets a 404, the booking limits included. The test therefore checks
  // that the limits were requested, not what came back.
  server = await startLocalServer((request) =>
    request.path === SEARCH ? { body: searchAnswer([hotelDocument({ publicId: 'H-7', name: 'Casa Siete' })]) } : { status: 404 },
  );
});
afterAll(() => server.close());

function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryProvider>
      <FastBookingProvider>{children}</FastBookingProvider>
    </QueryProvider>
  );
}

describe('hotel detail view model', () => {
  it('the book button makes the loaded hotel the booking place, by its public id', async () => {
    // The environment needs the server's address, which is known only after beforeAll has started
    // it.
    setTestEnv(testBuildConfig(server.url, { TIER: 'pro', ELASTIC_SEARCH_URL: `${server.url}/search`, APP_ID: TEST_APP_ID, CDN_URL: TEST_CDN }));
    storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
    jest.mocked(useRootNavigator).mockReturnValue(navigator as unknown as ReturnType<typeof useRootNavigator>);
    jest.mocked(useRootParams).mockReturnValue({ establishmentId: 'H-7', origin: 'list' });
    // Both hooks run in one render under one provider, so the destination set by the view model is
    // the one read back from the booking state.
    const { result } = renderHook(() => ({ viewModel: useViewModel(), booking: useFastBooking() }), { wrapper: Providers });
    // A press before the hotel is loaded sets no destination and opens no form, so the test has to
    // wait here.
    await waitFor(() => expect(result.current.viewModel.establishment.status).toBe('loaded'));

    act(() => result.current.viewModel.onBookHotelButtonPress());
    expect(result.current.booking.destination).toEqual({ name: 'Casa Siete', id: 'H-7', type: 'establishment' });
    expect(navigator.goToFastBooking).toHaveBeenCalledWith('establishment-detail');
    // The place's own limits are asked for with the hotel's public id.
    const limits = () => server.requestsTo('/cluster/mirevo-api/loyalty/fast-booking/constraints/app/test-api-key');
    // Looks at the latest request, as limits may also have been asked for before the hotel was
    // chosen. The request follows the state change, hence the polling.
    await waitFor(() => expect(limits().at(-1)?.headers['mirevo-establishment']).toBe('H-7'));
  });
});
