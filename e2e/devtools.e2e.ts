import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { backendOverrides } from '../tools/backend-address';
import { freePort } from '../tools/ports';

import { expect, test } from './test';
import { backendUrl, builtBackendPort, variantUrl } from './variants';

test.describe('component catalogue', () => {
  test('lists every story file and reopens on the story chosen last, which it keeps in the app store', async ({ page }, testInfo) => {
    await page.goto(variantUrl('catalogue'));
    const current = page.getByTestId('mobile-menu-button');
    await expect(current).toHaveText('Icon/Gift');
    await current.click();
    for (const title of [
      'Icon',
      'Text',
      'Button',
      'List Item',
      'User Type Dialog',
      'Establishments Map',
      'Loyalty Notification Detail',
      'Loyalty Notifications',
      'Trips',
      'Welcome Root',
      'Home',
    ]) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await page.getByText('Trips', { exact: true }).click();
    await page.getByText('Logged', { exact: true }).click();
    await expect(current).toHaveText('Trips/Logged');
    await expect(page.getByText('Without pwaUrl')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('catalogue-trips.png') });
    await page.reload();
    await expect(current).toHaveText('Trips/Logged');
    expect(await page.evaluate(() => Object.keys(localStorage))).toContainEqual(expect.stringMatching(/catalogue\.lastOpenedStory$/));
  });

  test('the screenshot runner shows every story once, in name order, then Finished', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    await page.goto(variantUrl('catalogue', '/?testScenario=screenshot'));
    const label = page.getByTestId('story-name');
    await expect(label).toHaveText('Button-Basic corvane');
    const seen: string[] = [];
    // Bounded, so a runner that never finishes fails here instead of looping.
    for (let step = 0; step < 500; step++) {
      const name = (await label.textContent()) ?? '';
      if (name === 'Finished') break;
      seen.push(name);
      await page.screenshot({ path: testInfo.outputPath(`${String(step).padStart(2, '0')}-${name.replace(/[^\w-]+/g, '_')}.png`) });
      // The label sits over the story, so a press on it never lands on the story's own buttons.
      await label.click();
      await expect(label).not.toHaveText(name);
    }
    expect(seen.at(-1)).toBe('WelcomeRoot-NotLogged mirevoovix');
    expect(new Set(seen).size).toBe(seen.length);
    const components = seen.map((name) => name.slice(0, name.indexOf('-')));
    expect([...new Set(components)]).toEqual([...new Set(components)].sort());
    await label.click();
    await expect(label).toHaveText('Finished');
  });
});

// Only the development configuration can switch the mock on, and only a development server serves a
// development build whose code loads in parts, so this test starts one of its own.
test.describe('mocked backend in a development build', () => {
  let server: ChildProcess | undefined;
  let origin = '';

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    const settings = { BRAND: 'mirevo', APP_TYPE: 'multiHotel' };
    const buildEnv = {
      ...settings,
      BUILD_OVERRIDES: JSON.stringify(backendOverrides(settings, builtBackendPort())),
      EXPO_PUBLIC_IS_API_MOCKED: 'true',
      // The hotel search's own base: answered by the mock, it must never reach the fixture backend.
      EXPO_PUBLIC_MOCK_API_BASE_URL: `${backendUrl()}/search`,
    };
    // The bundler's transform cache does not key on the manifest: a cache filled for another backend
    // port would hand the app that port. One cache folder per set of settings, as the exports keep.
    const digest = createHash('sha256').update(JSON.stringify(buildEnv)).digest('hex').slice(0, 32);
    const cache = path.join(os.tmpdir(), 'guest-app-devtools-e2e', digest);
    fs.mkdirSync(cache, { recursive: true });
    server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, ...buildEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cache },
    });
    await expect
      .poll(
        async () => {
          try {
            return (await fetch(origin)).status;
          } catch {
            return 0;
          }
        },
        { timeout: 150_000, intervals: [1000] },
      )
      .toBe(200);
  });

  test.afterAll(() => {
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
  });

  test('answers the hotel search from its fixture and lets the other requests reach the network', async ({ page, backend }) => {
    test.setTimeout(240_000);
    await page.goto(origin);
    // The mock's hotels, not the fixture backend's.
    await expect(page.getByText('Aurel Beach Resort')).toBeVisible({ timeout: 200_000 });
    await expect(page.getByText('Alcora Gran Vía')).toHaveCount(0);
    const paths = (await backend.requests()).map((request) => request.path);
    expect(paths).not.toContain('/search/mirevo_establishments/_search');
    expect(paths).toEqual(expect.arrayContaining(['/auth/token', '/cluster/application/client/apikey/example-api-key']));
  });
});
