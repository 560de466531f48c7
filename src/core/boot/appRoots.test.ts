/*
 * Loads the roots module afresh for different values of `EXPO_PUBLIC_APP_TYPE` and checks which
 * roots it holds and which it preloads. The variable must be set or deleted before each import,
 * and the import must be isolated, or an earlier result would be reused.
 */
import { APP_TYPES } from '@/core/config/appType';

import type { APP_ROOTS as Roots } from './appRoots';

const saved = process.env.EXPO_PUBLIC_APP_TYPE;
afterEach(() => {
  // Deleted, not assigned: Node would store `undefined` in `process.env` as the text "undefined".
  if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_TYPE;
  else process.env.EXPO_PUBLIC_APP_TYPE = saved;
});

async function rootsBuiltFor(appType: string | undefined): Promise<string[]> {
  if (appType === undefined) delete process.env.EXPO_PUBLIC_APP_TYPE;
  else process.env.EXPO_PUBLIC_APP_TYPE = appType;
  let roots: typeof Roots | undefined;
  // The build's app type is read when the module loads.
  await jest.isolateModulesAsync(async () => {
    roots = (await import('./appRoots')).APP_ROOTS;
  });
  // A root the build left out counts as absent even if its key is still there with an undefined
  // value.
  return Object.entries(roots!)
    .filter(([, root]) => root !== undefined)
    .map(([name]) => name);
}

describe('APP_ROOTS', () => {
  it.each(APP_TYPES)('a %s build holds only its own root', async (appType) => {
    expect(await rootsBuiltFor(appType)).toEqual([appType]);
  });

  it('holds every root where no app type was built in', async () => {
    expect(await rootsBuiltFor(undefined)).toEqual([...APP_TYPES]);
  });

  it.each(['', 'kiosk'])('holds no root for the build app type %j', async (appType) => {
    expect(await rootsBuiltFor(appType)).toEqual([]);
  });

  it("fetches a root's code ahead of its first draw", async () => {
    let loads = 0;
    // `doMock` is not lifted to the top, so the factory can use `loads`. It must be registered
    // before the import and runs when the screen's module is first loaded.
    jest.doMock('@/ui/MonoHotelApp/MonoHotelApp', () => {
      loads += 1;
      return { MonoHotelApp: () => null };
    });
    delete process.env.EXPO_PUBLIC_APP_TYPE;
    await jest.isolateModulesAsync(async () => {
      const { preloadAppRoot } = await import('./appRoots');
      preloadAppRoot('monoHotel');
      // The preload call is not awaited, so a timer turn gives its import time to run.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(loads).toBe(1);
    });
  });

  it('fetches nothing for a root the build left out', async () => {
    let loads = 0;
    jest.doMock('@/ui/LoyaltyApp/LoyaltyApp', () => {
      loads += 1;
      return { LoyaltyApp: () => null };
    });
    process.env.EXPO_PUBLIC_APP_TYPE = 'multiHotel';
    await jest.isolateModulesAsync(async () => {
      const { preloadAppRoot } = await import('./appRoots');
      preloadAppRoot('loyalty');
      // The same wait as for a successful preload, so a load that did start would be counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(loads).toBe(0);
    });
  });
});
