/*
 * Tests the paged transactions hook against a local HTTP server, with the user context and query
 * cache around it. `onServer` is the server's current list and `reply` decides how a page request
 * is answered; tests change either midway to play new data, delays and failures. Assertions
 * compare the pages requested with the entries the hook holds. Loading needs a member session, so
 * the setup stores one before each test, and the signed-out tests remove it before mounting.
 */
import { act, waitFor } from '@testing-library/react-native';

import { removeLoyaltyAuth, setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { startLocalServer, type LocalServer, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { probe, renderWithQueryProvider } from '@/core/query/testing';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { testMember } from '@/data/trips/testing';
import { UserContextProvider, useUserContext } from '@/data/user/UserContext';

import { transactionDtos } from './testing';
import type { TransactionDto } from './transactionDto';
import { useRewardsTransactions } from './useRewardsTransactions';

const PATH = '/cluster/mirevo-api/loyalty/transactions';

let server: LocalServer;
let onServer: TransactionDto[];
let reply: (page: number, size: number) => Reply | Promise<Reply>;

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * Pages count from 1: page 2 of size 10 is the slice from 10 to 20. A page past the end is an
 * empty list, not an error.
 */
const pageOf = (page: number, size: number): Reply => ({ body: { transactions: onServer.slice((page - 1) * size, page * size) } });

beforeEach(() => {
  server.reset();
  setTestEnv(testBuildConfig(server.url));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  setLoyaltyAuth({ type: 'fake', authToken: 'member-token' });
  onServer = [];
  reply = pageOf;
  // Looks up `reply` on each request, so a test can swap it while the hook is mounted.
  server.answer((request) =>
    request.path === PATH ? reply(Number(request.query.get('page')), Number(request.query.get('pageSize'))) : { status: 404 },
  );
});
let cleanup = () => undefined as void;
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Both hooks run in one probe, so a test can change the user and watch the list react under the
 * same provider.
 */
const reader = probe(() => ({ ...useRewardsTransactions(), ...useUserContext() }));
const requestedPages = () => server.requestsTo(PATH).map((request) => request.query.get('page'));
const ids = () => reader.result().transactions?.map((transaction) => transaction.id);

async function mount({ signedIn = true } = {}) {
  cleanup = renderWithQueryProvider(
    <UserContextProvider initialUser={signedIn ? testMember : undefined}>
      <reader.Probe />
    </UserContextProvider>,
  ).cleanup;
  // Waits for page 1 when signed in, so tests start from a loaded list. Signed out, the list stays
  // null and waiting would time out.
  if (signedIn) await waitFor(() => expect(reader.result().transactions).not.toBeNull());
}
/**
 * Swallows a rejection, so tests that expect one call `fetchNextPage` directly.
 */
const nextPage = () =>
  act(() =>
    reader
      .result()
      .fetchNextPage()
      .catch(() => undefined),
  );

describe('useRewardsTransactions', () => {
  // A page shorter than 10 marks the end. Nine entries end on page 1, and 25 end on page 3, which
  // holds five. With exactly 10, page 1 is full, so page 2 is asked for; it comes back empty and
  // adds nothing, so each further call asks for page 2 again.
  it.each([
    { count: 9, pages: ['1'], held: 9 },
    { count: 10, pages: ['1', '2', '2', '2'], held: 10 },
    { count: 25, pages: ['1', '2', '3'], held: 25 },
  ])('$count on the server: asks for pages $pages of 10 and holds $held', async ({ count, pages, held }) => {
    onServer = transactionDtos(count);
    await mount();
    // Three calls are more than any of these lists needs, so requests beyond the end would show in
    // the page list.
    for (let i = 0; i < 3; i += 1) await nextPage();
    await waitFor(() => expect(reader.result().transactions).toHaveLength(held));
    expect(requestedPages()).toEqual(pages);
    expect(server.requestsTo(PATH).every((request) => request.query.get('pageSize') === '10')).toBe(true);
    expect(server.requestsTo(PATH)[0]!.headers.authorization).toBeDefined();
  });

  it('sends nothing without a member session and keeps the list absent', async () => {
    removeLoyaltyAuth();
    onServer = transactionDtos(3);
    await mount({ signedIn: false });
    // An explicit reload and a next-page call must also stay silent without a session, not just
    // the first load.
    await act(() => reader.result().refetch());
    await nextPage();
    expect(reader.result().transactions).toBeNull();
    expect(server.requestsTo(PATH)).toHaveLength(0);
  });

  it('loads the list when a member signs in after mount, not when one signs out', async () => {
    removeLoyaltyAuth();
    onServer = transactionDtos(2);
    await mount({ signedIn: false });
    // The signed-out load (no request) ends first; the sign-in comes later, as a person's would.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The session is stored before the user is set, because the change of user triggers the load
    // and that load needs the session.
    setLoyaltyAuth({ type: 'fake', authToken: 'member-token' });
    act(() => reader.result().setUser(testMember));
    await waitFor(() => expect(ids()).toEqual(['1', '2']));
    expect(requestedPages()).toEqual(['1']);

    act(() => reader.result().setUser(null));
    // Gives an unwanted request 20 ms to reach the server before checking that none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requestedPages()).toEqual(['1']);
  });

  it('a reload replaces the pages held with page 1', async () => {
    onServer = transactionDtos(25);
    await mount();
    await nextPage();
    await nextPage();
    await waitFor(() => expect(reader.result().transactions).toHaveLength(25));
    await act(() => reader.result().refetch());
    // Three pages were held, yet only ids 1 to 10 remain: the reload starts again from page 1.
    await waitFor(() => expect(ids()).toEqual(transactionDtos(10).map((dto) => String(dto.id))));
  });

  it('a next page that arrives after a reload is dropped, so no page goes missing', async () => {
    onServer = transactionDtos(20);
    await mount();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    reply = async (page, size) => {
      // Only page 2 is held back, so the reload's page 1 can overtake it.
      if (page === 2) await held;
      return pageOf(page, size);
    };
    let next!: Promise<void>;
    act(() => {
      next = reader.result().fetchNextPage();
    });
    // Page 2 must have reached the server before the reload starts; otherwise the two would not
    // overlap.
    await waitFor(() => expect(requestedPages()).toEqual(['1', '2']));
    // The new ids, 101 to 120, tell the fresh list apart from the old one.
    onServer = transactionDtos(20, 101);
    await act(() => reader.result().refetch());
    release();
    // The late page belongs to the replaced list, so its promise rejects instead of adding ids 11
    // to 20 to the fresh entries.
    await act(() => expect(next).rejects.toThrow('changed while its next page loaded'));
    // The screen may draw the fresh list a moment after the reload settles.
    await waitFor(() => expect(ids()).toEqual(transactionDtos(10, 101).map((dto) => String(dto.id))));

    // The next arrival at the end continues from the fresh list.
    await nextPage();
    // Ten fresh entries plus page 2 make 20, ending at id 120, so paging resumed at page 2 and not
    // at page 3.
    await waitFor(() => expect(reader.result().transactions).toHaveLength(20));
    expect(ids()?.at(-1)).toBe('120');
  });

  it('an entry that a shifted page repeats shows once', async () => {
    onServer = transactionDtos(10);
    await mount();
    // A new transaction arrived at the top: the old tenth comes back first on page 2.
    onServer = [...transactionDtos(1, 100), ...transactionDtos(14)];
    // The server now holds 100, then 1 to 14, so page 2 brings 10 to 14. Id 10 is already held,
    // which leaves 14 entries and not 15. Id 100 sits on page 1 and stays unseen until a reload.
    await nextPage();
    await waitFor(() => expect(requestedPages()).toEqual(['1', '2']));
    await waitFor(() => expect(ids()).toHaveLength(14));
    expect(new Set(ids()).size).toBe(14);
    expect(ids()?.slice(8, 11)).toEqual(['9', '10', '11']);
  });

  it('a failed next page adds nothing and is asked for again at the next end', async () => {
    onServer = transactionDtos(15);
    await mount();
    reply = (page, size) => (page === 2 ? { status: 500 } : pageOf(page, size));
    await act(() => expect(reader.result().fetchNextPage()).rejects.toThrow('500'));
    expect(reader.result().transactions).toHaveLength(10);
    reply = pageOf;
    await nextPage();
    await waitFor(() => expect(reader.result().transactions).toHaveLength(15));
    // The failure does not advance the paging: page 2 is requested a second time, and its five
    // entries complete the list.
    expect(requestedPages()).toEqual(['1', '2', '2']);
  });
});
