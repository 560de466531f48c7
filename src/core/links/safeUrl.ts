import { stripQuery } from '@/core/errors/scrub';

// The URL parser takes forms no outside address should use (no slashes, a relative rest), so
// addresses from outside first pass this strict pattern: the scheme, an authority with a host, the rest.
const WEB_URL = /^https?:\/\/(?:[^/?#@]+@)?[^/?#@:]+(?::\d{1,5})?(?:[/?#].*)?$/i;
// Browsers read a backslash as a slash and drop control characters, so either could smuggle a host.
const UNSAFE_CHARACTER = /[\s\p{Cc}\\]/u;
const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const SYSTEM_ONLY_SCHEMES = new Set(['mailto:', 'tel:']);

/** True only for an absolute http: or https: address with a host. */
export function isWebUrl(value: unknown): value is string {
  return typeof value === 'string' && !UNSAFE_CHARACTER.test(value) && WEB_URL.test(value);
}

// Any character outside printable ASCII left in a parsed host (a soft hyphen, a full-width letter)
// is one a browser would map to another name; the app's parser keeps it, so the two could disagree.
const NON_ASCII_HOST = /[^\x21-\x7e]/;

/**
 * The origin of a web address as the platform's URL parser reads it (the WHATWG rules a browser
 * follows; Expo installs that parser on native builds too), or null when it is not one to trust.
 */
export function webOrigin(address: string): string | null {
  if (!isWebUrl(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || NON_ASCII_HOST.test(url.hostname)) return null;
  return url.origin;
}

/** What the system opener may take: a web address, or a mailto:/tel: address. */
export function isSystemOpenableUrl(value: unknown): value is string {
  if (isWebUrl(value)) return true;
  if (typeof value !== 'string' || UNSAFE_CHARACTER.test(value)) return false;
  const scheme = SCHEME.exec(value)?.[1];
  return scheme !== undefined && SYSTEM_ONLY_SCHEMES.has(`${scheme.toLowerCase()}:`) && value.length > scheme.length + 1;
}

/**
 * A refused or failed address as it may appear in a report: never its query, fragment or user part;
 * for anything but a web address only its scheme, since the rest may be script or a local path.
 */
export function describeUrlForReport(value: unknown): string {
  if (typeof value !== 'string') return `(${value === null ? 'null' : typeof value})`;
  if (isWebUrl(value)) return stripQuery(value);
  const scheme = SCHEME.exec(value)?.[1];
  return scheme === undefined ? '(not an absolute URL)' : `${scheme.toLowerCase()}:`;
}
