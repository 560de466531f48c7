/*
 * Checks the web deep-link adapter, which takes its referring parameters from the page address
 * instead of a native SDK. Each test stubs `window` with a query, subscribes, and lets a timer
 * turn pass before looking at the listener.
 */
import { deepLinks as webDeepLinks } from './deepLinks.web';

describe('web deep-link adapter', () => {
  const setSearch = (search: string) => {
    (globalThis as { window?: unknown }).window = { location: { search, href: `https://app.example.test/${search}` } };
  };
  afterEach(() => delete (globalThis as { window?: unknown }).window);

  it('reports the launch open after subscribing, with the page query as referring parameters', async () => {
    const params = { '+clicked_branch_link': true, establishment: '42' };
    setSearch(`?branchParams=${encodeURIComponent(JSON.stringify(params))}`);
    const listener = jest.fn();
    webDeepLinks.subscribeToOpens(listener);
    // The open must not be reported while `subscribeToOpens` is still running, so the caller has
    // its unsubscribe function first.
    expect(listener).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).toHaveBeenCalledWith({ uri: expect.stringContaining('https://app.example.test/') });
    await expect(webDeepLinks.getLatestReferringParams()).resolves.toEqual(params);
  });

  // The last column tells whether an open is reported: an unusable `branchParams` still counts as
  // one, with empty parameters, while a query without it does not.
  it.each([
    ['no link query', '?testScenario=x', {}, false],
    ['a query that is not JSON', '?branchParams=%7Bnot', {}, true],
    ['a JSON list', '?branchParams=%5B1%5D', {}, true],
  ])('with %s gives empty parameters', async (_name, search, expected, opens) => {
    setSearch(search);
    const listener = jest.fn();
    webDeepLinks.subscribeToOpens(listener);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).toHaveBeenCalledTimes(opens ? 1 : 0);
    await expect(webDeepLinks.getLatestReferringParams()).resolves.toEqual(expected);
  });
});
