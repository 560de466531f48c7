/*
 * Checks the query hook through probe components mounted under a query provider: key identity,
 * cache lifetime, sharing, failures, loading flags, kept data and callbacks. hotelReader ties a
 * fetch mock to a key and returns a probe, setup mounts it, and the test reads the hook's latest
 * answer through result(). Counting calls of the mock tells a cached answer from a new fetch.
 * Tests that look at a state in mid-load use a promise they resolve themselves.
 */
import { act, waitFor } from '@testing-library/react-native';

import { NEVER_STALE, QUERIES, queryKey } from './queries';
import { probe, renderWithQueryProvider } from './testing';
import { useQueryService, type QueryServiceOptions } from './useQueryService';

// Keeps the crash-report SDK out of these tests; the provider's reporting is checked through this mock.
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

function setup(ui: React.ReactElement) {
  const harness = renderWithQueryProvider(ui);
  cleanup = harness.cleanup;
  return harness;
}

const hotelKey = (id: string | number) => queryKey(QUERIES.establishment, id);

function hotelReader(fetch: (id: string | number) => Promise<string>, id: string | number, options?: Partial<QueryServiceOptions<string>>) {
  // The options come last so a test can override any default. The stale time keeps a remount from
  // refetching held data, which the call counts below depend on.
  return probe(() => useQueryService(hotelKey(id), () => fetch(id), { staleTime: NEVER_STALE, ...options }));
}

describe('useQueryService', () => {
  it('keys a text id and a numeric id apart', async () => {
    const fetch = jest.fn(async (id: string | number) => `hotel ${typeof id}`);
    const text = hotelReader(fetch, '12');
    const number = hotelReader(fetch, 12);
    setup(
      <>
        <text.Probe />
        <number.Probe />
      </>,
    );
    await waitFor(() => expect(number.result().data).toBe('hotel number'));
    expect(text.result().data).toBe('hotel string');
    // The cache compares keys in JSON form, where "12" and 12 differ, so each reader gets its own
    // entry and its own fetch.
    expect(fetch.mock.calls).toEqual([['12'], [12]]);
  });

  it.each([
    { disableCache: false, fetchesOnReturn: 0 },
    { disableCache: true, fetchesOnReturn: 1 },
  ])('a screen that comes back with disableCache $disableCache fetches $fetchesOnReturn more time(s)', async ({ disableCache, fetchesOnReturn }) => {
    const fetch = jest.fn(async () => 'hotel');
    const reader = hotelReader(fetch, 1, { disableCache });
    const { rerender, client } = setup(<reader.Probe />);
    await waitFor(() => expect(reader.result().data).toBe('hotel'));

    // Only the reader is unmounted; the provider stays, so the client and its cache live on.
    rerender(<></>);
    // Let an entry without readers reach its collection time.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    // disableCache sets the collection time to 0, so the unread entry is gone after the wait;
    // otherwise the time is Infinity and the entry stays.
    expect(client.getQueryData(hotelKey(1))).toBe(disableCache ? undefined : 'hotel');
    rerender(<reader.Probe />);
    await waitFor(() => expect(reader.result().data).toBe('hotel'));
    // A collected entry has to be fetched again, giving 1 + 1 = 2 calls; a kept one is served as
    // it is, giving 1.
    expect(fetch).toHaveBeenCalledTimes(1 + fetchesOnReturn);
  });

  it('two readers of one key share one fetch', async () => {
    const fetch = jest.fn(async () => 'hotel');
    const first = hotelReader(fetch, 1);
    const second = hotelReader(fetch, 1);
    setup(
      <>
        <first.Probe />
        <second.Probe />
      </>,
    );
    await waitFor(() => expect(second.result().data).toBe('hotel'));
    // The second reader joins the fetch that the first one started, since both use the same key.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('does not retry a failure, reports it once and shows it in error until refetch', async () => {
    const failure = new Error('down');
    const fetch = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('hotel');
    const reader = hotelReader(fetch, 1);
    const { reportQueryError } = setup(<reader.Probe />);
    await waitFor(() => expect(reader.result().error).toBe(failure));
    // A retry would take the queued 'hotel' answer and hide the failure, so the count of one shows
    // that retrying is off.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(reportQueryError).toHaveBeenCalledTimes(1);
    expect(reportQueryError).toHaveBeenCalledWith(failure);

    let state: unknown;
    await act(async () => {
      state = await reader.result().refetch();
    });
    // refetch passes on data and error only, so an exact comparison works here.
    expect(state).toEqual({ data: 'hotel', error: null });
    await waitFor(() => expect(reader.result().error).toBeNull());
  });

  it('refetch runs a query that is off and resolves with its failure instead of rejecting', async () => {
    const failure = new Error('down');
    const fetch = jest.fn().mockRejectedValue(failure);
    const reader = hotelReader(fetch, 1, { enabled: false });
    setup(<reader.Probe />);
    // Lets mount effects and pending promises run, so a fetch started by mistake would be counted
    // below.
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();

    let state: unknown;
    await act(async () => {
      state = await reader.result().refetch();
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    // No fetch has succeeded for this key, so there is no earlier data to return beside the
    // failure.
    expect(state).toEqual({ data: undefined, error: failure });
  });

  it('reports loading for refetches too, and refetching only over held data', async () => {
    let resolve: (value: string) => void = () => undefined;
    // Each fetch replaces resolve, so a later call to it settles the newest fetch, not the first.
    const fetch = jest.fn(() => new Promise<string>((done) => (resolve = done)));
    const reader = hotelReader(fetch, 1);
    setup(<reader.Probe />);
    // A first load has no data underneath it, so only isLoading is true.
    expect(reader.result()).toMatchObject({ isLoading: true, isRefetching: false });
    act(() => resolve('first'));
    await waitFor(() => expect(reader.result()).toMatchObject({ data: 'first', isLoading: false, isRefetching: false }));

    // The promise is not awaited, because it settles only after resolve('second') further down;
    // waiting here would hang.
    act(() => void reader.result().refetch());
    await waitFor(() => expect(reader.result()).toMatchObject({ data: 'first', isLoading: true, isRefetching: true }));
    act(() => resolve('second'));
    await waitFor(() => expect(reader.result()).toMatchObject({ data: 'second', isLoading: false }));
  });

  it.each([true, false])('with keepPreviousData %s, a new key shows the last key data while it loads', async (keep) => {
    let resolve: (value: string) => void = () => undefined;
    // Id 1 answers at once while id 2 stays pending until resolved, which leaves a window to see
    // what is shown during the load.
    const fetch = jest.fn((id: number) => (id === 1 ? Promise.resolve('one') : new Promise<string>((done) => (resolve = done))));
    const reader = probe(({ id }: { id: number }) =>
      useQueryService(hotelKey(id), () => fetch(id), { staleTime: NEVER_STALE, keepPreviousData: keep }),
    );
    const { rerender } = setup(<reader.Probe id={1} />);
    await waitFor(() => expect(reader.result().data).toBe('one'));

    // The same component gets a new id, so the hook instance survives and can still offer the data
    // of its previous key.
    rerender(<reader.Probe id={2} />);
    await waitFor(() => expect(fetch).toHaveBeenCalledWith(2));
    expect(reader.result().data).toBe(keep ? 'one' : undefined);
    act(() => resolve('two'));
    await waitFor(() => expect(reader.result().data).toBe('two'));
  });

  it('calls onSuccess on mount with held data and on every data change, onError on each failure', async () => {
    const fetch = jest.fn().mockResolvedValueOnce('one').mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('two');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const reader = hotelReader(fetch, 1, { onSuccess, onError });
    // The fragment keeps the first reader in the same position for the later rerender; remounting
    // it would add another onSuccess call.
    const { rerender } = setup(
      <>
        <reader.Probe />
      </>,
    );
    await waitFor(() => expect(onSuccess).toHaveBeenLastCalledWith('one'));

    await act(async () => void (await reader.result().refetch()));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    await act(async () => void (await reader.result().refetch()));
    await waitFor(() => expect(onSuccess).toHaveBeenLastCalledWith('two'));
    // One call for 'one' and one for 'two'. The failure between them turns isSuccess off, and the
    // effect then notifies nobody.
    expect(onSuccess).toHaveBeenCalledTimes(2);

    const second = hotelReader(fetch, 1, { onSuccess, onError });
    rerender(
      <>
        <reader.Probe />
        <second.Probe />
      </>,
    );
    // The second screen mounts on held data: its onSuccess runs at once, with no fetch.
    expect(onSuccess).toHaveBeenCalledTimes(3);
    // The three are the mount's fetch, the failed refetch and the successful one.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
