import { stripQuery } from '@/core/errors/scrub';

// React Native's URL class does not validate (it takes any text), so addresses from outside are
// checked with this strict pattern: the scheme, an authority with a host, then an optional rest.
const WEB_URL = /^https?:\/\/(?:[^/?#@]+@)?[^/?#@:]+(?::\d{1,5})?(?:[/?#].*)?$/i;
// Browsers read a backslash as a slash and drop control characters, so either could smuggle a host.
const UNSAFE_CHARACTER = /[\s\p{Cc}\\]/u;
const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const SYSTEM_ONLY_SCHEMES = new Set(['mailto:', 'tel:']);

/** True only for an absolute http: or https: address with a host. */
export function isWebUrl(value: unknown): value is string {
  return typeof value === 'string' && !UNSAFE_CHARACTER.test(value) && WEB_URL.test(value);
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
