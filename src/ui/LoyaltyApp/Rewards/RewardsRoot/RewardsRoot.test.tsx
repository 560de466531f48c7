/*
 * Mounts the real root stack against a local HTTP server and checks the Rewards root as a guest
 * and as a member sees it. beforeEach resets the server, environment, stored customization and
 * unread count; a test then changes reply or calls setUp again before openRewards mounts the app.
 * Assertions read the screen, the focused route and the requests the server received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { startLocalServer, type LocalServer, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { pushInbox } from '@/core/notifications/pushInbox';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { transactionDtos } from '@/data/transactions/testing';
import { testMember } from '@/data/trips/testing';
import type { Profile } from '@/data/user/profile';
import { flatStyle } from '@/platform/testing/flatStyle';

import { focused, mountRootStack, rootRef } from '../../testing/renderRootStack';

// Only the Rewards tab is under test: the other tabs stand in as empty screens.
jest.mock('../../Welcome/WelcomeStack', () => ({ WelcomeStack: () => null }));
jest.mock('../../Hotels/HotelsStack', () => ({ HotelsStack: () => null }));

/**
 * The server answers this path alone; a request to another one gets a 404.
 */
const PATH = '/cluster/mirevo-api/loyalty/transactions';
const REWARDS_PICTURE = 'https://cdn.example.test/rewards.png';

let server: LocalServer;
/**
 * The server's handler reads this variable at the time of each request, so a test can change the
 * answer while the app is running.
 */
let reply: (page: number) => Reply;
/**
 * Serves pages of ten, counted from 1. With a count of 5, page 1 is slice(0, 10) and holds five
 * transactions, while page 2 is slice(10, 20) and is empty.
 */
const transactionsOf = (count: number) => (page: number) => ({ body: { transactions: transactionDtos(count).slice((page - 1) * 10, page * 10) } });

// One server serves the whole file. It must be listening before the first beforeEach, because
// setUp puts its url into the environment.
beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * The settings are spread last, so a test's own values win over the defaults here.
 */
function setUp(settings: Record<string, unknown> = {}) {
  setTestEnv(testBuildConfig(server.url, { APP_TYPE: 'loyalty', TIER: 'pro', CDN_URL: 'https://cdn.example.test', ...settings }));
  // Gives the guest header a known picture address to compare with; the other images keep their
  // defaults.
  saveBrandCustomization({
    ...DEFAULT_BRAND_CUSTOMIZATION,
    tier: 'pro',
    images: { ...DEFAULT_BRAND_CUSTOMIZATION.images, rewards: REWARDS_PICTURE },
  });
}

beforeEach(() => {
  server.reset();
  setUp();
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  // A member starts with no transactions unless the test assigns another reply.
  reply = transactionsOf(0);
  server.answer((request) => (request.path === PATH ? reply(Number(request.query.get('page'))) : { status: 404 }));
  jest.spyOn(pushInbox, 'getNumUnreadNotifications').mockResolvedValue(0);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for one setImmediate turn inside act, so promises that are already resolved run their
 * callbacks, and the renders they cause are applied, before the test goes on.
 */
const chunksLoaded = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Passing a member makes the session signed in: the auth is set before the mount, so the first
 * request can already use it. Without one, the stack mounts as a guest. Navigation has to wait
 * until the root ref is ready.
 */
async function openRewards(member?: Profile) {
  if (member) setLoyaltyAuth({ type: 'fake', authToken: 'member-token' });
  mountRootStack(member ? { initialUser: member } : {});
  await waitFor(() => expect(rootRef.isReady()).toBe(true));
  act(() => rootRef.navigate('TabNavigator', { screen: 'Rewards', params: { screen: 'RewardsRoot' } }));
  await chunksLoaded();
  await screen.findByTestId('rewardsRoot');
}

/**
 * Overrides only the given rewards fields; both levels are copied, so testMember itself is not
 * changed.
 */
const member = (rewards: Partial<Profile['rewards']> = {}): Profile => ({ ...testMember, rewards: { ...testMember.rewards, ...rewards } });

describe('RewardsRoot for a guest', () => {
  it('shows the rewards picture, the invitation and the sign-up card, and no member blocks', async () => {
    await openRewards();
    expect(screen.getByTestId('unauthorizedHeader')).toBeOnTheScreen();
    expect(screen.getByTestId('cardSignUp')).toBeOnTheScreen();
    expect(screen.getByTestId('rewardsHeaderPicture').props.source).toEqual({ uri: REWARDS_PICTURE });
    expect(screen.queryByText('My benefits')).toBeNull();
    expect(screen.queryByTestId('transactionsLoader')).toBeNull();
    // The root refetches on focus for a guest as well, so this pins down that no transactions
    // request leaves the app without a member.
    expect(server.requestsTo(PATH)).toHaveLength(0);
  });

  it.each([
    ['a unified login has the one button', { IS_LOGIN_UNIFIED: true }, false],
    ['otherwise it also has the join button', {}, true],
  ])('%s', async (_case, settings, join) => {
    // Runs again after the one in beforeEach to replace the environment, and has to come before
    // the mount, which reads it.
    setUp(settings);
    await openRewards();
    expect(screen.getByTestId('signIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('signUp') !== null).toBe(join);
  });

  it('reads the menu button first, as it sits above the card, for a keyboard and a screen reader alike', async () => {
    await openRewards();
    // The query returns buttons in tree order, which is what the test is about: the menu must come
    // before the content although it is drawn over it.
    const [first, ...rest] = within(screen.getByTestId('rewardsRoot')).getAllByRole('button');
    expect(first).toHaveAccessibleName('Menu');
    expect(rest.map((button) => button.props.testID)).toEqual(expect.arrayContaining(['signIn', 'signUp']));
  });

  // RewardsRoot passes corvane its own logo width and colour. The mirevo row gets no override, so
  // 180 is the card's own default, and its undefined colour selects the check that corvane's is
  // absent.
  it.each([
    ['corvane', 208, '#30A2BF'],
    ['mirevo', 180, undefined],
  ])('the %s sign-up card', async (brand, logoWidth, bullet) => {
    setUp({ BRAND: brand });
    await openRewards();
    expect(flatStyle(screen.getByTestId('rewardsLogo')).width).toBe(logoWidth);
    // getAllByTestId throws when there are no dots, so the every() below cannot pass on an empty
    // list.
    const dots = screen.getAllByTestId('bulletDot').map((dot) => flatStyle(dot).backgroundColor);
    if (bullet) expect(dots.every((colour) => colour === bullet)).toBe(true);
    else expect(dots).not.toContain('#30A2BF');
  });
});

describe('RewardsRoot for a member', () => {
  // The anchored pattern matches only rows with a numeric id and leaves out more-transactions and
  // transactionsLoader.
  const shownTransactions = () => screen.queryAllByTestId(/^transaction-\d+$/).map((node) => node.props.testID);

  // The root shows three at most: two transactions fit without a view-more, while five are cut to
  // the first three and bring the button.
  it.each([
    ['none: the empty state without a title row', 0, [], false],
    ['two: both under the title, no view-more', 2, ['transaction-1', 'transaction-2'], false],
    ['five: the first three and a view-more', 5, ['transaction-1', 'transaction-2', 'transaction-3'], true],
  ])('%s', async (_case, count, shown, viewMore) => {
    reply = transactionsOf(count);
    await openRewards(member());
    // The list and the empty state replace the loader, so the checks below would fail if they ran
    // before the answer arrived.
    await waitFor(() => expect(screen.queryByTestId('transactionsLoader')).toBeNull());
    expect(shownTransactions()).toEqual(shown);
    expect(screen.queryByText('Recent transactions') !== null).toBe(count > 0);
    expect(screen.queryByTestId('emptyState') !== null).toBe(count === 0);
    expect(screen.queryByTestId('more-transactions') !== null).toBe(viewMore);
    expect(screen.getByTestId('cardLevel')).toHaveTextContent(/M-1/);
  });

  it('the view-more opens all transactions, and coming back reloads the first page', async () => {
    reply = transactionsOf(5);
    await openRewards(member());
    fireEvent.press(await screen.findByTestId('more-transactions'));
    await chunksLoaded();
    await waitFor(() => expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'AllTransactions']));
    // Counted just before going back, since the mount and the earlier focus have already sent
    // requests; only growth after this point proves the reload.
    const before = server.requestsTo(PATH).length;
    act(() => rootRef.goBack());
    await waitFor(() => expect(server.requestsTo(PATH).length).toBeGreaterThan(before));
    expect(server.requestsTo(PATH).at(-1)!.query.get('page')).toBe('1');
  });

  it('a failed first load shows the error state, whose retry loads the list', async () => {
    reply = () => ({ status: 500 });
    await openRewards(member());
    const retry = await screen.findByTestId('errorStateRetryButton');
    // Changed once the error state is on screen, so the first load has failed and the retry is
    // what receives the good answer.
    reply = transactionsOf(1);
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(shownTransactions()).toEqual(['transaction-1']));
  });

  it.each([
    ['with its link', { type: 'internal' as const, url: 'https://rewards.example.test/levels' }, true],
    ['without one', null, false],
  ])("the level's advantages %s", async (_case, advantagesLink, viewMore) => {
    // The title is also part of the card's testID, which is why the lookup below contains a space.
    const advantage = { iconUrl: 'https://cdn.example.test/icon.png', title: 'Late checkout', subtitle: 'Until 2 pm' };
    await openRewards(member({ advantages: [advantage], advantagesLink }));
    expect(screen.getByText('My benefits')).toBeOnTheScreen();
    expect(screen.queryByTestId('more-advantages') !== null).toBe(viewMore);
    const card = screen.getByTestId('advantage-Late checkout');
    // Collapsed, the description is not rendered at all rather than hidden, so the query has to
    // return null both here and after the second press.
    expect(within(card).queryByText('Until 2 pm')).toBeNull();
    fireEvent.press(card);
    expect(within(card).getByText('Until 2 pm')).toBeOnTheScreen();
    expect(within(card).getByTestId('icon-up')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(within(card).queryByText('Until 2 pm')).toBeNull();
    expect(within(card).getByTestId('icon-down')).toBeOnTheScreen();
  });

  it('the menu button shows the unread dot once a return to the root finds an unread message', async () => {
    await openRewards(member());
    expect(within(screen.getByTestId('navBar')).queryByTestId('badge')).toBeNull();
    fireEvent.press(screen.getByTestId('menuButton'));
    await chunksLoaded();
    await waitFor(() => expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'Menu']));
    // Changed only after the menu has opened, so the badge must come from a refresh and not from
    // the count the root was mounted with.
    jest.spyOn(pushInbox, 'getNumUnreadNotifications').mockResolvedValue(1);
    act(() => rootRef.goBack());
    await waitFor(() => expect(within(screen.getByTestId('navBar')).getByTestId('badge')).toBeOnTheScreen());
  });
});
