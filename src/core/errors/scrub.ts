import { isAxiosError, type AxiosError } from 'axios';
import { ZodError, type ZodIssue } from 'zod';

import type { CrashReportBreadcrumb, CrashReportEvent } from '@/platform/crashReporter';

// Every console line, breadcrumb and report leaves the app through this module: requests such as
// the app-token grant carry credentials in their query, headers carry tokens, bodies carry profiles.

const FILTERED = '[Filtered]';
const CIRCULAR = '[Circular]';

// Names whose values are credentials or personal data, in a form body, a JSON text or an object.
const SECRET_PART = 'pass(?:word|wd|phrase)|pwd|secret|token|api[_-]?key|authorization|cookie|session|credential|code_verifier';
const SECRET_EXACT = 'username|client_id|e-?mail';
const SECRET_KEY = new RegExp(`${SECRET_PART}|^(?:${SECRET_EXACT})$`, 'i');
// A name in text: at a word start, maybe quoted (also as escaped JSON), then ":" or "=".
// The name is checked ahead, then taken whole, so a long word costs one pass and not one per letter.
const NAMED = (part: string, exact = '(?!)') => `(^|[^\\w.-])(\\\\?["']?)((?=[\\w.-]*?(?:${part}))[\\w.-]+|${exact})\\2(\\s*[:=]\\s*)`;
const QUOTED_VALUE = `"(?:\\\\.|[^"\\\\\\r\\n])*"|'(?:\\\\.|[^'\\\\\\r\\n])*'|\\\\"(?:(?!\\\\")[^\\r\\n])*\\\\"`;
// Header values of any scheme run to the end of the line ("Token abc", "a=b; c=d").
const HEADER_SECRET = new RegExp(`${NAMED('authorization|cookie')}(${QUOTED_VALUE}|[^\\r\\n]*)`, 'gi');
// An object or a list under a secret name goes whole: a flat one to its end, a nested one to the
// end of the line. A header value filtered above is matched whole, so it is not filtered twice.
const NESTED_VALUE = '\\{[^{}\\r\\n]*\\}|\\[[^\\[\\]\\r\\n]*\\]|[{[][^\\r\\n]*';
const BODY_SECRET = new RegExp(`${NAMED(SECRET_PART, SECRET_EXACT)}(\\[Filtered\\]|${QUOTED_VALUE}|${NESTED_VALUE}|[^\\s&,;"'\`<>{}[\\]]*)`, 'gi');
// Parsers quote a piece of the input they could not read. V8: Unexpected token 'x', "..." is not
// valid JSON; JavaScriptCore: JSON Parse error: Unexpected identifier "...". The bounds keep the search short.
const V8_JSON_FAILURE = ' is not valid JSON';
const V8_JSON_INPUT = /(?:\.\.\.)?"[\s\S]{0,200}"(?:\.\.\.)?(?= is not valid JSON)/g;
const JSC_JSON_FAILURE = 'JSON Parse error: ';
const JSC_JSON_INPUT = /(JSON Parse error: [^"\r\n]{0,60})"[^\r\n]{0,200}"/g;
// The user part runs to the last "@" before the host: a password may hold an "@" of its own.
const USERINFO_IN_URL = /(\b[a-z][a-z0-9+.-]{0,31}:\/\/)[^\s/?#"`<>]*@/gi;
// A "/" or "?" ends the local part, so a path or a query before an address stays readable; the
// length bound (the standard's) keeps a long run of text without an address linear.
const EMAIL = /[A-Za-z0-9!#$%&'*+=^_`{|}~.-]{1,64}@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}\b/g;
// A query runs from any "?" followed by text up to the next blank or quote.
const QUERY_IN_TEXT = /\?[^\s"'`<>]+/g;
// A fragment goes from any address with a scheme, private-use ones without "//" too
// ("com.example.guest:/callback#…"). Each run of text is looked at once, which keeps it linear.
const RUN_OF_TEXT = /[^\s"'`<>]+/g;
const SCHEME_END = /[a-z0-9+.-]:/i;

function cutFragment(run: string): string {
  const fragment = run.indexOf('#');
  if (fragment === -1) return run;
  const head = run.slice(0, fragment);
  return SCHEME_END.test(head) ? head : run;
}

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// Reports nest a few levels (event, exception, frame, variables); anything deeper is cut.
const MAX_DEPTH = 12;

function filterValue(_match: string, before: string, quote: string, name: string, separator: string, value: string): string {
  const kept = /^\\?["']/.exec(value)?.[0];
  const filtered = kept ? `${kept}${FILTERED}${kept}` : FILTERED;
  return `${before}${quote}${name}${quote}${separator}${filtered}`;
}

/**
 * Text without URL queries, fragments and user parts, credentials of any scheme, named secrets of
 * form and JSON bodies, e-mail addresses, and the input a JSON parser quotes in its message.
 */
export function scrubText(text: string): string {
  // Only a parser's message holds its quote of the input.
  let parsed = text.includes(V8_JSON_FAILURE) ? text.replace(V8_JSON_INPUT, FILTERED) : text;
  if (parsed.includes(JSC_JSON_FAILURE)) parsed = parsed.replace(JSC_JSON_INPUT, `$1${FILTERED}`);
  return parsed
    .replace(HEADER_SECRET, filterValue)
    .replace(BODY_SECRET, filterValue)
    .replace(USERINFO_IN_URL, '$1')
    .replace(EMAIL, FILTERED)
    .replace(QUERY_IN_TEXT, '')
    .replace(RUN_OF_TEXT, cutFragment)
    .replace(BEARER, `$1 ${FILTERED}`);
}

/** A URL or path without its query, fragment and user info. */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return (cut === -1 ? url : url.slice(0, cut)).replace(USERINFO_IN_URL, '$1');
}

/** The HTTP client's message for a request that found no connection. */
export const NO_CONNECTION = 'Network Error';

export type HttpFailureSummary = {
  status?: number;
  method?: string;
  endpoint: string;
  requestHeaderNames: string[];
  responseHeaderNames: string[];
};

function headerNames(headers: unknown): string[] {
  if (headers == null || typeof headers !== 'object') return [];
  const plain = typeof (headers as { toJSON?: unknown }).toJSON === 'function' ? (headers as { toJSON(): object }).toJSON() : headers;
  return Object.entries(plain)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([name]) => name);
}

function joinEndpoint(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!baseURL || /^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return stripQuery(path);
  if (!path) return stripQuery(baseURL);
  return stripQuery(`${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
}

/** What may be told about an HTTP failure: never a header value, a body or a query. */
export function summarizeHttpFailure(error: AxiosError): HttpFailureSummary {
  const config = error.config;
  const summary: HttpFailureSummary = {
    // A failure without an answer (time-out, refused connection) has no status at all.
    ...(error.response ? { status: error.response.status } : {}),
    method: config?.method?.toUpperCase(),
    endpoint: joinEndpoint(config?.baseURL, config?.url),
    requestHeaderNames: headerNames(config?.headers),
    responseHeaderNames: headerNames(error.response?.headers),
  };
  return summary;
}

export type IssueSummary = Pick<ZodIssue, 'code' | 'path' | 'message'> & { expected?: unknown; received?: unknown };

/** The validator's issues, without the offending values: only their type names stay. */
export function summarizeIssues(error: ZodError): IssueSummary[] {
  return error.issues.map((issue) => {
    // The validator's enum message repeats the rejected value; keep only what was expected.
    const message = issue.code === 'invalid_enum_value' ? `Invalid enum value. Expected ${issue.options.map(String).join(' | ')}` : issue.message;
    const summary: IssueSummary = { code: issue.code, path: issue.path, message: scrubText(message) };
    if (issue.code === 'invalid_type') {
      summary.expected = issue.expected;
      summary.received = issue.received;
    }
    return summary;
  });
}

/** A schema failure, also when a typed client wraps it as the cause of its own error. */
export function asValidationError(error: unknown): ZodError | null {
  if (error instanceof ZodError) return error;
  const cause = error instanceof Error ? error.cause : undefined;
  return cause instanceof ZodError ? cause : null;
}

/** The failure's own message, scrubbed, or null when it carries none. */
export function failureMessage(error: unknown): string | null {
  const message =
    typeof error === 'string'
      ? error
      : error != null && typeof (error as { message?: unknown }).message === 'string'
        ? (error as { message: string }).message
        : '';
  return message ? scrubText(message) : null;
}

/** The failure as a plain record that is safe to print. */
export function describeFailure(error: unknown): object {
  if (isAxiosError(error)) return summarizeHttpFailure(error);
  const validation = asValidationError(error);
  if (validation) return { issues: summarizeIssues(validation) };
  const name = error instanceof Error ? error.name : typeof error;
  return { name, message: failureMessage(error) };
}

function scrubValue(value: unknown, depth: number, ancestors: object[]): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  if (ancestors.includes(value)) return CIRCULAR;
  if (depth >= MAX_DEPTH) return FILTERED;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, inner));
  const prototype = Object.getPrototypeOf(value);
  // Class instances (errors, dates, maps) are told by their text, never by their fields.
  if (prototype !== Object.prototype && prototype !== null) return scrubText(String(value));
  // Built from entries, so a "__proto__" field stays a field.
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [scrubText(name), SECRET_KEY.test(name) ? FILTERED : scrubValue(item, depth + 1, inner)]),
  );
}

/**
 * A scrubbed value with each of `values` filtered wherever it stands in a text: a credential the
 * build holds can travel where no name marks it, such as an API key that is a segment of a path.
 */
export function filterValues<T>(value: T, values: readonly string[]): T {
  const filter = (item: unknown): unknown => {
    if (typeof item === 'string') return values.reduce((text, secret) => text.split(secret).join(FILTERED), item);
    if (Array.isArray(item)) return item.map(filter);
    if (item === null || typeof item !== 'object') return item;
    return Object.fromEntries(Object.entries(item).map(([name, inner]) => [filter(name), filter(inner)]));
  };
  return values.length === 0 ? value : (filter(value) as T);
}

/** Any value with every text in it scrubbed and every field named like a secret filtered, to a bounded depth. */
export function scrubDeep<T>(value: T): T {
  return scrubValue(value, 0, []) as T;
}

const HTTP_CATEGORIES = new Set(['xhr', 'fetch', 'http']);
const URL_FIELDS = new Set(['url', 'from', 'to']);

/** Applied by the SDK to every breadcrumb, the app's own and the ones it records by itself. */
export function scrubBreadcrumb(breadcrumb: CrashReportBreadcrumb): CrashReportBreadcrumb {
  const { data, ...rest } = breadcrumb;
  const scrubbed = scrubDeep(rest);
  // Console arguments may be any object; the scrubbed message line is kept instead.
  if (!data || breadcrumb.category === 'console') return scrubbed;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(data)) {
    if (HTTP_CATEGORIES.has(breadcrumb.category ?? '') && /body|header|query|cookie/i.test(name)) continue;
    kept[name] = typeof value === 'string' && URL_FIELDS.has(name) ? stripQuery(value) : value;
  }
  return { ...scrubbed, data: scrubDeep(kept) };
}

/** Applied by the SDK to every report before it is sent: every field, not only the app's own. */
export function scrubEvent(event: CrashReportEvent): CrashReportEvent {
  const { request, breadcrumbs, ...rest } = event;
  const scrubbed = scrubDeep(rest) as CrashReportEvent;
  // Of the request only the page address is kept: its headers hold cookies and the referrer.
  if (request) scrubbed.request = request.url ? { url: scrubText(stripQuery(request.url)) } : {};
  if (breadcrumbs) scrubbed.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
