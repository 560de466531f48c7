/*
 * Checks how the provider turns app events into cache changes: refetching on a reset, filing a
 * published record, and starting over at logout. The tests mount components under one provider,
 * send events through the shared `eventEmitter`, and read what a probe last rendered. Probed
 * queries never go stale by time, so a second request has to come from the event under test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { eventEmitter } from '@/core/storage/eventEmitter';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { NEVER_STALE, QUERIES, queryKey } from './queries';
import { probe, renderWithQueryProvider } from './testing';
import { useQueryService } from './useQueryService';

// Keeps the crash-report SDK out of these tests.
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

/**
 * Kept outside the tests so that `afterEach` clears the client and restores the error spy even
 * when a test fails halfway.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

function setup(ui: React.ReactElement, provider: Parameters<typeof renderWithQueryProvider>[1] = {}) {
  const harness = renderWithQueryProvider(ui, provider);
  cleanup = harness.cleanup;
  return harness;
}

/**
 * Numbers each answer, so the data itself tells which request produced it: "trips 1" is the first
 * load and "trips 2" a refetch.
 */
function counter(name: typeof QUERIES.trips | typeof QUERIES.getDestinations) {
  let calls = 0;
  const fetch = jest.fn(async () => `${name} ${++calls}`);
  return { fetch, reader: probe(() => useQueryService(queryKey(name), fetch, { staleTime: NEVER_STALE })) };
}

describe('QueryProvider', () => {
  it.each([
    { signedIn: true, profileRequests: 1 },
    { signedIn: false, profileRequests: 0 },
  ])(
    '"reset-query-cache" (signed in $signedIn) refetches the user $profileRequests time(s) and every read query',
    async ({ signedIn, profileRequests }) => {
      const trips = counter(QUERIES.trips);
      // The profile request fails on purpose: the trips must refresh all the same, and the
      // rejection must not escape the provider.
      const refetchUser = jest.fn().mockRejectedValue(new Error('profile down'));
      setup(<trips.reader.Probe />, { user: signedIn ? { id: 'member' } : null, refetchUser });
      // The first load has to finish before the event, otherwise "trips 2" would not stand for a
      // refetch of held data.
      await waitFor(() => expect(trips.reader.result().data).toBe('trips 1'));

      act(() => eventEmitter.next({ type: 'reset-query-cache' }));
      await waitFor(() => expect(trips.reader.result().data).toBe('trips 2'));
      expect(refetchUser).toHaveBeenCalledTimes(profileRequests);
    },
  );

  it('uses the member signed in at the time of the event', async () => {
    const refetchUser = jest.fn().mockResolvedValue({});
    const trips = counter(QUERIES.trips);
    const { rerender } = setup(<trips.reader.Probe />, { user: null, refetchUser });
    // The provider subscribes once, at mount, when there is no member. The call expected below
    // happens only if the handler reads the current `user` and not the one from the first render.
    rerender(<trips.reader.Probe />, { user: { id: 'member' }, refetchUser });
    act(() => eventEmitter.next({ type: 'reset-query-cache' }));
    expect(refetchUser).toHaveBeenCalledTimes(1);
  });

  it('after "reset-query-cache" an unread entry keeps its data and serves a later reader without a request', async () => {
    const trips = counter(QUERIES.trips);
    const destinations = counter(QUERIES.getDestinations);
    const { rerender } = setup(
      <>
        <trips.reader.Probe />
        <destinations.reader.Probe />
      </>,
    );
    await waitFor(() => expect(destinations.reader.result().data).toBe('getDestinations 1'));
    // Dropping the second probe leaves its entry in the cache without a reader, and invalidation
    // refetches only queries that are being read.
    rerender(
      <>
        <trips.reader.Probe />
      </>,
    );

    act(() => eventEmitter.next({ type: 'reset-query-cache' }));
    await waitFor(() => expect(trips.reader.result().data).toBe('trips 2'));
    rerender(
      <>
        <trips.reader.Probe />
        <destinations.reader.Probe />
      </>,
    );
    // Read without waiting, because the held data must be there at once. The entry is marked
    // invalidated, which overrides even an infinite stale time, so `refetchOnMount: false` is what
    // prevents a request here.
    expect(destinations.reader.result().data).toBe('getDestinations 1');
    expect(destinations.fetch).toHaveBeenCalledTimes(1);
  });

  it('files a "refreshed-establishment" record under the key it carries, so that key is read without a request', async () => {
    const fetch = jest.fn(async () => ({ id: 'H1', name: 'fetched' }));
    const key = queryKey(QUERIES.establishment, 'H1');
    const reader = probe(() => useQueryService(key, fetch, { staleTime: NEVER_STALE }));
    // Nothing reads the key yet, so the event has to create the entry and not merely update one.
    const { rerender } = setup(<></>);
    act(() => eventEmitter.next({ type: 'refreshed-establishment', establishment: { id: 'H1', name: 'published' }, queryKey: key }));

    rerender(<reader.Probe />);
    // The two names differ, so "published" proves that the data came from the event and not from
    // `fetch`.
    expect(reader.result().data).toEqual({ id: 'H1', name: 'published' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('on "logout" removes the stored session, clears the member and starts read queries over', async () => {
    storage.set(STORAGE_KEYS.loyaltyAuth, JSON.stringify({ type: 'fake', authToken: 'test-token' }));
    // A stored value unrelated to the session, there to show that logout removes the session
    // alone.
    storage.set(STORAGE_KEYS.language, 'fr');
    // Holds the second request open, so the state between the reset and the new answer can be
    // observed.
    let resolveSecond: (value: string) => void = () => undefined;
    const fetch = jest
      .fn()
      .mockResolvedValueOnce('member trips')
      .mockImplementationOnce(() => new Promise((done) => (resolveSecond = done)));
    const reader = probe(() => useQueryService(queryKey(QUERIES.trips, 'active'), fetch, { staleTime: NEVER_STALE }));
    const clearUser = jest.fn();
    setup(<reader.Probe />, { clearUser });
    await waitFor(() => expect(reader.result().data).toBe('member trips'));

    act(() => eventEmitter.next({ type: 'logout' }));
    expect(storage.getString(STORAGE_KEYS.loyaltyAuth)).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.language)).toBe('fr');
    expect(clearUser).toHaveBeenCalledTimes(1);
    // A reset drops the member's data before asking again. An invalidation would have kept "member
    // trips" on screen until the new answer came.
    await waitFor(() => expect(reader.result()).toMatchObject({ data: undefined, isLoading: true }));

    act(() => resolveSecond('guest trips'));
    await waitFor(() => expect(reader.result().data).toBe('guest trips'));
  });

  it('stops listening once unmounted', () => {
    const clearUser = jest.fn();
    const refetchUser = jest.fn().mockResolvedValue({});
    // A member is set so that a surviving listener would call `refetchUser`; with no member the
    // check below would pass either way.
    const { unmount } = setup(<></>, { user: {}, clearUser, refetchUser });
    unmount();
    act(() => {
      eventEmitter.next({ type: 'logout' });
      eventEmitter.next({ type: 'reset-query-cache' });
    });
    expect(clearUser).not.toHaveBeenCalled();
    expect(refetchUser).not.toHaveBeenCalled();
  });
});
