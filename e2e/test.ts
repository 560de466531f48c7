import { test as base, expect } from '@playwright/test';

import type { RecordedRequest, RouteOverride } from '../tools/fixture-backend/server';

import { BACKEND_PORT } from './variants';

const CONTROL = `http://127.0.0.1:${BACKEND_PORT}/__control`;

export type Backend = {
  setRoute(override: RouteOverride): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
};

/**
 * The suite's `test`: every test starts with the fixture backend reset, and fails on any
 * uncaught error in the page.
 */
export const test = base.extend<{ backend: Backend; pageErrors: Error[] }>({
  backend: async ({ request }, provide) => {
    await request.post(`${CONTROL}/reset`);
    await provide({
      setRoute: async (override) => {
        await request.post(`${CONTROL}/route`, { data: override });
      },
      requests: async () => (await request.get(`${CONTROL}/requests`)).json(),
    });
  },
  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(errors.map((e) => e.message), 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
