/*
 * Follows a guest from the signed-out Rewards tab through the demo login to the member's card,
 * advantages and transactions, and on to the longer list. The test answers the transaction
 * requests itself, cutting generated items into pages and noting each page asked for. Those notes
 * show that nothing is fetched before the sign-in and that the second page is requested later.
 */
import { answerProTier, exampleTransaction as transaction, TRANSACTIONS_PATH } from './steps';
import { expect, test } from './test';
import { backendUrl, variantUrl } from './variants';

// Twelve transactions, served ten to a page as the service does, newest first.
const ON_SERVER = 12;

test.describe('Rewards tab', () => {
  test('a guest signs in with the demo login and sees the card, advantages and transactions, then the second page', async ({
    page,
    backend,
  }, testInfo) => {
    // The pro tier has the Rewards tab.
    await answerProTier(backend);
    const pages: number[] = [];
    // Paged by the request, which no fixture file does; the backend's own answer lends its CORS headers.
    const fixtureBackend = new URL(backendUrl());
    // Matched by origin and path alone, so the paging parameters may take any value.
    await page.route(
      (url) => url.origin === fixtureBackend.origin && url.pathname === TRANSACTIONS_PATH,
      async (route) => {
        // Other methods go on to the backend and leave no entry in `pages`.
        if (route.request().method() !== 'GET') return route.continue();
        const url = new URL(route.request().url());
        const number = Number(url.searchParams.get('page'));
        const size = Number(url.searchParams.get('pageSize'));
        pages.push(number);
        // Page 2 at size 10 takes `slice(10, 20)` of the ids 1 to 12, which leaves 11 and 12; a
        // page past the end comes out empty.
        const ids = Array.from({ length: ON_SERVER }, (_, i) => i + 1).slice((number - 1) * size, number * size);
        const response = await route.fetch();
        await route.fulfill({ response, status: 200, json: { transactions: ids.map(transaction) } });
      },
    );

    await page.goto(variantUrl('loyalty'));
    await page.getByTestId('tab-Rewards').click();
    // The Welcome tab stays mounted beneath with its own cards: only the Rewards root counts.
    const rewards = page.getByTestId('rewardsRoot');
    await expect(rewards.getByTestId('cardSignUp')).toBeVisible();
    await expect(rewards.getByTestId('cardLevel')).toHaveCount(0);
    expect(pages).toEqual([]);

    await rewards.getByTestId('signIn').click({ timeout: 10_000 });
    await page.getByText('Elite', { exact: true }).click({ timeout: 10_000 });

    await expect(rewards.getByTestId('cardLevel')).toContainText('Example Member');
    await expect(rewards.getByText('My benefits')).toBeVisible();
    await expect(rewards.getByTestId('advantage-Example room upgrade')).toBeVisible();
    for (const id of [1, 2, 3]) await expect(rewards.getByTestId(`transaction-${id}`)).toBeVisible();
    // The tab previews just three transactions, although its answer may hold more.
    await expect(rewards.getByTestId('transaction-4')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('rewards-root-member.png') });

    await rewards.getByTestId('more-transactions').click({ timeout: 10_000 });
    const list = page.getByTestId('list');
    // Item 10 ends the first page of ten and may lie below the visible part, hence attached rather
    // than visible. Scrolling to it brings the list near its end, and item 12 can come only from
    // page 2.
    await expect(list.getByText('Example stay 10', { exact: true })).toBeAttached();
    await list.getByText('Example stay 10', { exact: true }).scrollIntoViewIfNeeded();
    await expect(list.getByText(`Example stay ${ON_SERVER}`, { exact: true })).toBeVisible();
    expect(pages).toContain(2);
  });
});
