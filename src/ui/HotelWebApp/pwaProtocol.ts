import { Linking } from 'react-native';
import { z } from 'zod';

import { errorManager } from '@/core/errors/errorManager';
import { describeUrlForReport, isSystemOpenableUrl } from '@/core/links/safeUrl';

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

/** Opens an "openExternalURL" message's address outside the app; other shapes are dropped. */
export async function openURLInBrowser(text: string): Promise<void> {
  const message = OpenExternalUrlMessage.safeParse(JSON.parse(text));
  if (!message.success) return;
  const url = sanitizeUrl(message.data.url);
  // Only web, mail and phone addresses leave the app; anything else could run script or reach local files.
  if (!isSystemOpenableUrl(url)) throw new RefusedExternalUrlError(url);
  await Linking.openURL(url);
}

export async function handleWebviewMessage(text: string): Promise<void> {
  try {
    await openURLInBrowser(text);
  } catch (error) {
    errorManager.logError(error);
  }
}

const WEB_ORIGIN = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#@:]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The scheme, host and port of a web address, or null; parsed here since React Native's URL has no `origin`. */
export function webOrigin(address: string): string | null {
  const match = WEB_ORIGIN.exec(address);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${match[2]!.toLowerCase()}${port}`;
}

/** True only when both addresses parse and share one origin. */
export function isSameOrigin(address: string, other: string): boolean {
  const origin = webOrigin(address);
  return origin !== null && origin === webOrigin(other);
}
