/*
 * Drives the paginated hook through a mounted probe and checks which page numbers it requests and
 * what list it then holds. Each test builds its hook with setup, waits for page 1 to land, and
 * only then asks for more, because the hook works out the next page from the length of the cached
 * list. The recorded arguments of fetchPage show the requests, while result() gives the hook's
 * latest answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { NEVER_STALE, QUERIES, queryKey } from './queries';
import { probe, renderWithQueryProvider } from './testing';
import { usePaginatedQueryService } from './usePaginatedQueryService';

// Keeps the crash-report SDK out of these tests; the provider's reporting is checked through this mock.
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

const PAGE_SIZE = 10;
const KEY = queryKey(QUERIES.rewardsTransactions);
const items = (page: number, count: number) => Array.from({ length: count }, (_, i) => `p${page}-${i}`);

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

/** Answers each page with the number of items given for it; pages not listed come back empty. */
function setup(pageSizes: Record<number, number>) {
  // The slice caps an answer at the requested size, so a count above 10 would still give a full
  // page of 10.
  const fetchPage = jest.fn(async (page: number, size: number) => items(page, pageSizes[page] ?? 0).slice(0, size));
  const reader = probe(() => usePaginatedQueryService(KEY, fetchPage, PAGE_SIZE, { staleTime: NEVER_STALE }));
  const harness = renderWithQueryProvider(<reader.Probe />);
  cleanup = harness.cleanup;
  // result() is read at call time, so the call goes to the current fetchNextPage; act waits for
  // its promise.
  const nextPage = () => act(() => reader.result().fetchNextPage());
  return { ...harness, fetchPage, result: reader.result, nextPage };
}

const requestedPages = (fetchPage: jest.Mock) => fetchPage.mock.calls.map(([page]) => page);

describe('usePaginatedQueryService', () => {
  it('appends full pages and stops after a short page', async () => {
    const { fetchPage, result, nextPage } = setup({ 1: 10, 2: 10, 3: 4 });
    await waitFor(() => expect(result().data).toHaveLength(10));
    await nextPage();
    await waitFor(() => expect(result().data).toHaveLength(20));
    await nextPage();
    await waitFor(() => expect(result().data).toHaveLength(24));
    await nextPage();
    await nextPage();
    // With 24 items held, 24 % 10 is 4, so the last two calls return before fetching.
    expect(requestedPages(fetchPage)).toEqual([1, 2, 3]);
    expect(fetchPage.mock.calls.every(([, size]) => size === PAGE_SIZE)).toBe(true);
    expect(result().data?.slice(18, 21)).toEqual(['p2-8', 'p2-9', 'p3-0']);
  });

  // An empty answer leaves the length as it was, so the same page number comes out again: 10 / 10
  // + 1 is 2, and 0 / 10 + 1 is 1.
  it.each([
    { case: 'exactly one full page asks for page 2 again after an empty answer', sizes: { 1: 10 }, pages: [1, 2, 2], held: 10 },
    { case: 'an empty first page asks for page 1 again and appends it', sizes: { 1: 0 }, pages: [1, 1, 1], held: 0 },
  ])('$case', async ({ sizes, pages, held }) => {
    const { fetchPage, result, nextPage } = setup(sizes);
    await waitFor(() => expect(result().data).toHaveLength(held));
    await nextPage();
    await nextPage();
    expect(requestedPages(fetchPage)).toEqual(pages);
    expect(result().data).toHaveLength(held);
  });

  it('asks nothing before the first page has arrived, and one page at a time', async () => {
    const { fetchPage, result } = setup({ 1: 10, 2: 10 });
    // The key holds no data yet, so this call returns early and the one request is the mount's
    // own.
    await act(() => result().fetchNextPage());
    expect(requestedPages(fetchPage)).toEqual([1]);
    await waitFor(() => expect(result().data).toHaveLength(10));

    // The first call sets the loading flag before it awaits, so the second finds it set and
    // returns.
    await act(() => Promise.all([result().fetchNextPage(), result().fetchNextPage()]));
    expect(requestedPages(fetchPage)).toEqual([1, 2]);
    await waitFor(() => expect(result().data).toHaveLength(20));
  });

  it('a refresh after three pages shows page 1 only', async () => {
    const { fetchPage, result, nextPage } = setup({ 1: 10, 2: 10, 3: 10 });
    await waitFor(() => expect(result().data).toHaveLength(10));
    await nextPage();
    await nextPage();
    await waitFor(() => expect(result().data).toHaveLength(30));

    await act(async () => void (await result().refetch()));
    // The query function fetches page 1 alone, and its result replaces the 30 cached items.
    await waitFor(() => expect(result().data).toEqual(items(1, 10)));
    expect(requestedPages(fetchPage)).toEqual([1, 2, 3, 1]);
  });

  it('a failed page goes to the caller only, keeps the list, and lets the next call try again', async () => {
    const { fetchPage, result, nextPage, reportQueryError } = setup({ 1: 10, 2: 10 });
    await waitFor(() => expect(result().data).toHaveLength(10));
    const failure = new Error('down');
    fetchPage.mockRejectedValueOnce(failure);

    let caught: unknown;
    await act(() =>
      result()
        .fetchNextPage()
        .catch((error: unknown) => void (caught = error)),
    );
    expect(caught).toBe(failure);
    expect(result().data).toHaveLength(10);
    // Later pages are fetched outside the query, so their failure touches neither its error state
    // nor the reporter.
    expect(result().error).toBeNull();
    expect(reportQueryError).not.toHaveBeenCalled();

    // The list still holds 10 items and the loading flag was released, so page 2 is asked for
    // again.
    await nextPage();
    await waitFor(() => expect(result().data).toHaveLength(20));
  });

  it('drops a page whose key left the cache while it loaded', async () => {
    const { fetchPage, result, client } = setup({ 1: 10 });
    await waitFor(() => expect(result().data).toHaveLength(10));
    let resolve: (page: string[]) => void = () => undefined;
    fetchPage.mockImplementationOnce(() => new Promise((done) => (resolve = done)));
    let pending: Promise<void> = Promise.resolve();
    // fetchNextPage runs synchronously up to its fetch, so resolve is already assigned when act
    // returns.
    act(() => void (pending = result().fetchNextPage()));
    client.removeQueries({ queryKey: KEY });

    await act(async () => {
      resolve(items(2, 10));
      await pending;
    });
    // The hook looks the key up again after the fetch; writing without that look would create the
    // entry anew.
    expect(client.getQueryData(KEY)).toBeUndefined();
  });
});
