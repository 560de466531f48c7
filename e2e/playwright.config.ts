import { defineConfig } from '@playwright/test';

import { BACKEND_PORT } from './variants';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: '../test-results/e2e',
  // One fixture backend serves every test; its per-test answers must not interleave.
  workers: 1,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx e2e/servers.ts',
    cwd: '..',
    url: `http://127.0.0.1:${BACKEND_PORT}/__control/requests`,
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
    timeout: 60_000,
  },
});
