import { z } from 'zod';

import { errorManager } from '@/core/errors/errorManager';
import { describeUrlForReport, isSystemOpenableUrl, webOrigin } from '@/core/links/safeUrl';
import { openSystemUrl } from '@/platform/urlOpener';

/** The page navigates here to ask the app to close the web app; the single-label host names no server. */
export const EXIT_PWA_URL = 'https://exit-guest-app/';

/** Marks the web app's home page: the end of its host name, the root path and the start of the `id` key. */
export const PWA_HOME_MARKER = '.guestapp.example.com/?id=';

export const DOM_LOADED = 'DOM_LOADED';

/** Runs after every page load: hands the page the app's version and tells the app the page lives. */
export function buildInjectedJS(appCodeVersion: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  bridge.appCodeVersion = ${JSON.stringify(appCodeVersion)};
  function notify() { setTimeout(function () { bridge.postMessage(${JSON.stringify(DOM_LOADED)}); }, 300); }
  if (document.readyState === 'interactive' || document.readyState === 'complete') notify();
  else document.addEventListener('DOMContentLoaded', notify);
})();
true;`;
}

/** Asked after a return to the foreground: a page that is alive answers at once. */
export const PROBE_JS = `(function () {
  if (window.ReactNativeWebView && (document.readyState === 'interactive' || document.readyState === 'complete')) {
    window.ReactNativeWebView.postMessage(${JSON.stringify(DOM_LOADED)});
  }
})();
true;`;

const OpenExternalUrlMessage = z.object({ type: z.literal('openExternalURL'), url: z.string() });

const KEPT_SCHEME = /^(?:mailto:|tel:|http)/i;

export function sanitizeUrl(address: string): string {
  return KEPT_SCHEME.test(address) ? address : `https://${address}`;
}

export class RefusedExternalUrlError extends Error {
  constructor(url: string) {
    super(`Refused external URL: ${describeUrlForReport(url)}`);
    this.name = 'RefusedExternalUrlError';
  }
}

/** A page message that is not JSON; it carries the parser's error name only, since the text is the page's. */
export class UnreadablePageMessageError extends Error {
  constructor(parserError: unknown) {
    super(`Page message is not JSON (${parserError instanceof Error ? parserError.name : typeof parserError})`);
    this.name = 'UnreadablePageMessageError';
  }
}

function parsePageMessage(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new UnreadablePageMessageError(error);
  }
}

/** Opens an "openExternalURL" message's address outside the app; other shapes are dropped. */
export async function openURLInBrowser(text: string): Promise<void> {
  const message = OpenExternalUrlMessage.safeParse(parsePageMessage(text));
  if (!message.success) return;
  const url = sanitizeUrl(message.data.url);
  // Only web, mail and phone addresses leave the app; anything else could run script or reach local files.
  if (!isSystemOpenableUrl(url)) throw new RefusedExternalUrlError(url);
  await openSystemUrl(url);
}

// The page's openings fail quietly: the user sees nothing, the report says why.
async function reportingFailure(open: () => Promise<void>): Promise<void> {
  try {
    await open();
  } catch (error) {
    errorManager.logError(error);
  }
}

export function handleWebviewMessage(text: string): Promise<void> {
  return reportingFailure(() => openURLInBrowser(text));
}

/** Hands a web address the page may not show inside the app to the system. */
export function openOutside(url: string): Promise<void> {
  return reportingFailure(() => openSystemUrl(url));
}

/** True only when both addresses parse and share one origin. */
export function isSameOrigin(address: string, other: string): boolean {
  const origin = webOrigin(address);
  return origin !== null && origin === webOrigin(other);
}
