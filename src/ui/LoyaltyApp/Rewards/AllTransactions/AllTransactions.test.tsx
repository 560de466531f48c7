/*
 * Tests a single transaction card and then the paged list around it. The list runs inside a real
 * native stack and loads from a local server, whose answers each test controls through onServer
 * and reply. List events are fired by calling the list's props directly, as no real scrolling or
 * pulling takes place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { startLocalServer, type LocalServer, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { transactionDtos, transactionRecord } from '@/data/transactions/testing';
import type { RewardsTransaction } from '@/data/transactions/transaction';
import type { TransactionDto } from '@/data/transactions/transactionDto';
import { testMember } from '@/data/trips/testing';
import { Text } from '@/ui/_components';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import type { RewardsStackParamList } from '../../RootStack/routes';
import { AllTransactions } from './AllTransactions';
import { Transaction } from './Transaction';

const PATH = '/cluster/mirevo-api/loyalty/transactions';

describe('Transaction', () => {
  const show = (overrides: Partial<RewardsTransaction>) => renderWithProviders(<Transaction transaction={transactionRecord(overrides)} />);
  const amount = () => screen.getByTestId('transactionAmount');

  // Each row holds the overrides, the exact text expected and whether a background colour is set.
  // An amount of 1500 becomes '+ 1,500', while -40 keeps its own minus and the unit name 'Stars'
  // does not appear.
  it.each<[string, Partial<RewardsTransaction>, string, boolean]>([
    ['points earned', { amount: 1500 }, '+ 1,500', true],
    ['money earned', { amount: 12.5, unit: { type: 'currency', name: 'EUR' } }, '+ €12.50', true],
    ['nothing', { amount: 0 }, '0', false],
    ['points spent', { amount: -40, unit: { type: 'points', name: 'Stars' } }, '-40', false],
    ['money spent', { amount: -5, unit: { type: 'currency', name: 'USD' } }, '-$5.00', false],
  ])('%s', async (_case, overrides, text, highlighted) => {
    await show(overrides);
    expect(within(amount()).getByText(text)).toBeOnTheScreen();
    // Only an amount above 0 sits on the profit colour.
    expect(amount().props.style?.backgroundColor !== undefined).toBe(highlighted);
  });

  it('shows type, name, description, the short date and the expiry date', async () => {
    // Months count from 0, so 7 is August and 0 is January. The dates are built at local noon,
    // which keeps the calendar day the same when they are formatted in local time.
    await show({
      type: 'Stay',
      name: 'Hotel Example',
      description: 'Two nights',
      date: new Date(2023, 7, 23, 12).toISOString(),
      expirationDate: new Date(2024, 0, 31, 12).toISOString(),
    });
    for (const text of ['Stay', 'Hotel Example', 'Two nights', '08/23/2023', 'Expiration date 01/31/2024']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('without type, description or expiry shows only the name and the date', async () => {
    await show({ type: null, description: null, expirationDate: null, name: 'Only the name', date: new Date(2023, 7, 23, 12).toISOString() });
    const card = screen.getByTestId('transaction-1');
    const texts = within(card)
      .queryAllByText(/./)
      .map((node) => node.props.children);
    // The pattern matches any non-empty text, so this list is the card's whole content in drawing
    // order; an empty line left for a null field's label would show up here.
    expect(texts).toEqual(['Only the name', '+ 100', '08/23/2023']);
  });
});

describe('AllTransactions', () => {
  let server: LocalServer;
  let onServer: TransactionDto[];
  let reply: (page: number) => Reply;
  // Pages count from 1 and hold 10 records. With 25 records page 3 is slice(20, 30), which yields
  // the last 5; a page past the end is empty.
  const pageOf = (page: number): Reply => ({ body: { transactions: onServer.slice((page - 1) * 10, page * 10) } });
  const Stack = createNativeStackNavigator<RewardsStackParamList>();

  beforeAll(async () => {
    useNodeHttpAdapter();
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    setTestEnv(testBuildConfig(server.url));
    storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
    setLoyaltyAuth({ type: 'fake', authToken: 'member-token' });
    reply = pageOf;
    // The handler looks up reply at request time, so a test can swap it halfway and the next
    // request follows the new one.
    server.answer((request) => (request.path === PATH ? reply(Number(request.query.get('page'))) : { status: 404 }));
  });
  afterEach(() => jest.restoreAllMocks());

  const Below = () => <Text>Below</Text>;
  const requestedPages = () => server.requestsTo(PATH).map((request) => request.query.get('page'));
  const list = () => screen.getByTestId('list');
  // Calls the list's end handler, gives the event loop one turn so the page request can start,
  // then waits until the footer loader is gone.
  const endReached = async () => {
    await act(async () => {
      list().props.onEndReached();
      await new Promise((settled) => setImmediate(settled));
    });
    await waitFor(() => expect(screen.queryByTestId('nextPageLoader')).toBeNull());
  };

  function renderList() {
    return renderWithProviders(
      <Stack.Navigator initialRouteName="AllTransactions" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RewardsRoot" component={Below} />
        <Stack.Screen name="AllTransactions" component={AllTransactions} />
      </Stack.Navigator>,
      { initialUser: testMember },
    );
  }

  it('pages in as the end is reached and stops after a short page; a pull shows the first page only', async () => {
    // 25 records make pages of 10, 10 and 5, so the third page is the short one that ends the
    // paging.
    onServer = transactionDtos(25);
    await renderList();
    await screen.findByText('Transaction 10');
    // The list may also reach its end by itself while it is shorter than the screen.
    while (!screen.queryByText('Transaction 25')) await endReached();
    // One more arrival at the end after the short page must not ask for a page 4.
    await endReached();
    expect(requestedPages()).toEqual(['1', '2', '3']);

    // Later pages wait, so what shows after the pull is the reloaded first page alone.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Page 1 is answered at once, later pages with a promise that stays pending until release is
    // called. The cast lets that promise stand where the type expects a plain reply.
    reply = (page) => (page === 1 ? pageOf(page) : (held.then(() => pageOf(page)) as unknown as Reply));
    await act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText('Transaction 25')).toBeNull());
    expect(screen.queryByText('Transaction 11')).toBeNull();
    expect(screen.getByText('Transaction 10')).toBeOnTheScreen();
    // Only the first four requests are compared, because the reloaded list may already have asked
    // for page 2 by itself.
    expect(requestedPages().slice(0, 4)).toEqual(['1', '2', '3', '1']);
    // Once let through, the held page extends the reloaded list and the paging runs to its end.
    await act(async () => release());
    await waitFor(() => {
      expect(screen.getByText('Transaction 25')).toBeOnTheScreen();
      expect(screen.queryByTestId('nextPageLoader')).toBeNull();
    });
  });

  it('an empty list shows the empty state under the header', async () => {
    reply = () => ({ body: { transactions: [] } });
    await renderList();
    // An empty page counts as a short one, so a single request is expected.
    await waitFor(() => expect(requestedPages()).toEqual(['1']));
    expect(await screen.findByText('No transactions yet')).toBeOnTheScreen();
    expect(screen.getByText('All transactions')).toBeOnTheScreen();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('the first load shows a loader, and a failed one the error state, whose retry loads the list', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the failing answer keeps the first load pending, so the loader can be checked before
    // the error state replaces it.
    reply = () => held.then(() => ({ status: 500 })) as unknown as Reply;
    await renderList();
    expect(screen.getByTestId('transactionsLoader')).toBeOnTheScreen();
    release();
    const retry = await screen.findByTestId('errorStateRetryButton');
    expect(screen.queryByText('No transactions yet')).toBeNull();
    // The server is given data and working pages before the press, as the retry sends its request
    // straight away.
    onServer = transactionDtos(2);
    reply = pageOf;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Transaction 2')).toBeOnTheScreen();
  });

  it('a failed next page keeps the list, and the next end asks for it again', async () => {
    onServer = transactionDtos(15);
    // Only page 2 fails, so the first 10 records stay available to show that the list survives the
    // failure.
    reply = (page) => (page === 2 ? { status: 500 } : pageOf(page));
    await renderList();
    await screen.findByText('Transaction 10');
    await endReached();
    // Checks that page 2 was asked for without fixing how often, since the list can reach its end
    // by itself and ask again.
    expect(requestedPages()).toContain('2');
    expect(screen.queryByText('Transaction 11')).toBeNull();
    reply = pageOf;
    await endReached();
    await screen.findByText('Transaction 15');
  });

  it('the back button returns to the screen below', async () => {
    onServer = transactionDtos(1);
    // The initial state puts AllTransactions on top of RewardsRoot, which gives the back button a
    // screen to return to.
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RewardsRoot" component={Below} />
        <Stack.Screen name="AllTransactions" component={AllTransactions} />
      </Stack.Navigator>,
      { initialUser: testMember, navigation: { initialState: { index: 1, routes: [{ name: 'RewardsRoot' }, { name: 'AllTransactions' }] } } },
    );
    await screen.findByText('Transaction 1');
    fireEvent.press(screen.getByTestId('backButton'));
    await screen.findByText('Below');
  });
});
