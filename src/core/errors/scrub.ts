import { isAxiosError, type AxiosError } from 'axios';
import { ZodError, type ZodIssue } from 'zod';

import type { CrashReportBreadcrumb, CrashReportEvent } from '@/platform/crashReporter';

// Every console line, breadcrumb and report leaves the app through this module: requests such as
// the app-token grant carry credentials in their query, headers carry tokens, bodies carry profiles.

const FILTERED = '[Filtered]';
// A query is cut from the "?" that follows a non-blank character up to the next blank or quote.
const QUERY_IN_TEXT = /(\S)\?(?=[^\s"'`<>]*=)[^\s"'`<>]*/g;
const FRAGMENT_IN_URL = /(https?:\/\/\S*?)#[^\s"'`<>]*/gi;
const USERINFO_IN_URL = /(\b[a-z][a-z0-9+.-]*:\/\/)[^\s/@"'`<>]+@/gi;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

/** Text with URL queries, fragments, user info and bearer credentials removed. */
export function scrubText(text: string): string {
  return text
    .replace(USERINFO_IN_URL, '$1')
    .replace(QUERY_IN_TEXT, '$1')
    .replace(FRAGMENT_IN_URL, '$1')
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
    const message =
      issue.code === 'invalid_enum_value' ? `Invalid enum value. Expected ${issue.options.map(String).join(' | ')}` : issue.message;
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

const HTTP_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

/** Applied by the SDK to every breadcrumb, the app's own and the ones it records by itself. */
export function scrubBreadcrumb(breadcrumb: CrashReportBreadcrumb): CrashReportBreadcrumb {
  const scrubbed: CrashReportBreadcrumb = { ...breadcrumb };
  if (scrubbed.message) scrubbed.message = scrubText(scrubbed.message);
  const data = breadcrumb.data;
  if (!data) return scrubbed;
  if (breadcrumb.category === 'console') {
    // Console arguments may be any object; the scrubbed message line is kept instead.
    delete scrubbed.data;
    return scrubbed;
  }
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(data)) {
    if (HTTP_CATEGORIES.has(breadcrumb.category ?? '') && /body|header|query|cookie/i.test(name)) continue;
    if (typeof value === 'string') kept[name] = name === 'url' || name === 'from' || name === 'to' ? stripQuery(value) : scrubText(value);
    else kept[name] = value;
  }
  scrubbed.data = kept;
  return scrubbed;
}

/** Applied by the SDK to every report before it is sent. */
export function scrubEvent(event: CrashReportEvent): CrashReportEvent {
  const scrubbed: CrashReportEvent = { ...event };
  if (scrubbed.message) scrubbed.message = scrubText(scrubbed.message);
  if (event.request) {
    const { url } = event.request;
    scrubbed.request = url ? { url: stripQuery(url) } : {};
  }
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => (value.value ? { ...value, value: scrubText(value.value) } : value)),
    };
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
