import { test as base, expect, type Page } from '@playwright/test';

import type { RecordedRequest, RouteOverride } from '../tools/fixture-backend/server';

import { backendUrl } from './variants';

export type Backend = {
  setRoute(override: RouteOverride): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
};

/**
 * The suite's `test`: every test starts with the fixture backend reset, and fails on any
 * uncaught error in the page or any request that leaves this machine.
 */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

// Outside origins a test answers inside the browser, so their requests never reach the network.
const answeredInBrowser = new WeakMap<Page, Set<string>>();

/** Answers every request to `origin` with a small page of `text`, for outside pages the app shows in a web view. */
export async function answerOutsidePage(page: Page, origin: string, text: string): Promise<void> {
  const origins = answeredInBrowser.get(page) ?? new Set<string>();
  origins.add(origin);
  answeredInBrowser.set(page, origins);
  await page.route(`${origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: `<p>${text}</p>` }));
}

export const test = base.extend<{ backend: Backend; pageErrors: Error[]; outsideRequests: string[]; consoleLines: string[] }>({
  backend: async ({ request }, provide) => {
    const control = `${backendUrl()}/__control`;
    await request.post(`${control}/reset`);
    await provide({
      setRoute: async (override) => {
        await request.post(`${control}/route`, { data: override });
      },
      requests: async () => (await request.get(`${control}/requests`)).json(),
    });
  },
  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(
        errors.map((e) => e.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
  // Every console line of every page the test opens, as the page wrote it.
  consoleLines: async ({ context }, provide) => {
    const lines: string[] = [];
    context.on('console', (message) => lines.push(message.text()));
    await provide(lines);
  },
  // Nothing the app loads may come from outside this machine (fonts, players, SDKs).
  outsideRequests: [
    async ({ page }, provide) => {
      const outside: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (!/^https?:$/.test(url.protocol) || LOCAL_HOSTS.has(url.hostname)) return;
        if (!answeredInBrowser.get(page)?.has(url.origin)) outside.push(`${url.origin}${url.pathname}`);
      });
      await provide(outside);
      expect(outside, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
