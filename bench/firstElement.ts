// Loading a web build up to its first meaningful element: when it appeared, the scripts the page had
// asked for by then, and the JS heap once it stands. The benchmark and the size check both use it.
import type { Browser } from '@playwright/test';

import type { Build } from './initialScripts';

/** What each build shows first that a guest would call the app being there. One place to change. */
export const FIRST_MEANINGFUL_ELEMENT: Record<Build, string> = {
  blank: '[data-testid="blank-text"]',
  // The Welcome tab: the loyalty app's first tab screen.
  loyalty: '[data-testid="welcomeRoot"]',
  monoHotel: '[data-testid="mirevo-pwa-container"] iframe',
  multiHotel: '[data-testid="establishmentRow"]',
};

const ELEMENT_TIMEOUT_MS = 60_000;

export type PageStart = {
  /** From navigation start, on the page's own clock. */
  elapsedMs: number;
  heapBytes: number;
  /** Addresses of every script the page had asked for when the element appeared. */
  scripts: string[];
};

/**
 * Runs in the top page before its own scripts. The bundler's runtime removes a chunk's script tag
 * once it has run, so the tags are noted as they are added rather than looked up at the end.
 * A string, so the bundler of this file leaves it untouched.
 */
const watchFor = (selector: string) => `(() => {
  if (window !== window.top) return;
  const scripts = new Set();
  new MutationObserver((records, observer) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node.nodeName === 'SCRIPT' && node.src) scripts.add(node.src);
    }
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__firstMeaningful = { at: performance.now(), scripts: [...scripts] };
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Opens `url` in a fresh context (empty cache) and waits for the build's first meaningful element. */
export async function loadToFirstElement(browser: Browser, build: Build, url: string, cpuThrottling = 1): Promise<PageStart> {
  const selector = FIRST_MEANINGFUL_ELEMENT[build];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    if (cpuThrottling > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.addInitScript(watchFor(selector));
    await page.goto(url);
    const handle = await page
      .waitForFunction(() => (window as unknown as { __firstMeaningful?: object }).__firstMeaningful, null, {
        timeout: ELEMENT_TIMEOUT_MS,
        polling: 50,
      })
      .catch((error: unknown) => {
        const seen = errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : '';
        throw new Error(`${build}: no ${selector} within ${ELEMENT_TIMEOUT_MS} ms at ${url} (${String(error)})${seen}`);
      });
    const { at, scripts } = (await handle.jsonValue()) as { at: number; scripts: string[] };
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { elapsedMs: at, heapBytes: usedSize, scripts };
  } finally {
    await context.close();
  }
}
