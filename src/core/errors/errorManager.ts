import { isAxiosError } from 'axios';

import { envManager, type EnvManager } from '@/core/config/envManager';
import { AppTokenRequestError } from '@/core/http/httpErrors';
import { sentry, type CrashReportLevel } from '@/platform/crashReporter';

import {
  asValidationError,
  describeFailure,
  failureMessage,
  filterValues,
  NO_CONNECTION,
  scrubBreadcrumb,
  scrubEvent,
  scrubText,
  summarizeHttpFailure,
  summarizeIssues,
  type HttpFailureSummary,
} from './scrub';

export type LogErrorOptions = { isWarning?: boolean };

const UNKNOWN_EXCEPTION = 'Unknown exception';
export const HTTP_REQUEST_ERROR = 'HTTP request error';
export const DTO_VALIDATION_ERROR = 'DTO validation error';

function sampleRate(environment: string, sampleTest: string | null | undefined): number {
  return environment !== 'prod' || sampleTest === 'true' ? 1 : 0.3;
}

// Shorter values would filter ordinary words and numbers out of reports.
const SHORTEST_SECRET = 6;

/** The credentials this build holds, whichever of them it configures. */
function configuredSecrets(env: EnvManager): string[] {
  const reads: (() => string | undefined)[] = [
    () => env.getCmsAuthToken(),
    () => env.getMirevoOvixApiKey(),
    () => env.getAuthConfig().clientSecret,
    () => env.getAuthConfig().password,
    () => env.getAmplitudeApiKey(),
    () => env.getOpenIdConfig().clientSecret,
    ...Object.values(env.getFakeLoginTokens()).map((token) => () => token),
  ];
  return reads.flatMap((read) => {
    try {
      const value = read();
      return typeof value === 'string' && value.length >= SHORTEST_SECRET ? [value] : [];
    } catch {
      // A setting the build leaves out is no secret to look for.
      return [];
    }
  });
}

function capture(text: string, level: CrashReportLevel): void {
  // A fresh error carries the text only; the failure object may hold requests and answers.
  sentry.captureException(new Error(text), { level });
}

type HttpFailure = { summary: HttpFailureSummary; noConnection: boolean };

// The app-token failure stands in for the HTTP-client failure it replaced, so it is told the same way.
function asHttpFailure(error: unknown): HttpFailure | null {
  if (isAxiosError(error)) return { summary: summarizeHttpFailure(error), noConnection: error.message === NO_CONNECTION };
  if (error instanceof AppTokenRequestError && error.httpFailure) {
    return { summary: error.httpFailure, noConnection: error.noConnection };
  }
  return null;
}

function writeDevConsole(error: unknown, http: HttpFailure | null): void {
  console.warn(`Error dev: ${failureMessage(error) ?? UNKNOWN_EXCEPTION}`);
  console.warn(JSON.stringify(http?.summary ?? describeFailure(error), null, 2));
}

function report(error: unknown, options: LogErrorOptions | undefined): void {
  const http = asHttpFailure(error);
  if (envManager().isDevMode()) {
    writeDevConsole(error, http);
    return;
  }
  if (http) {
    if (http.noConnection) return;
    const { summary } = http;
    sentry.addBreadcrumb({ message: HTTP_REQUEST_ERROR, category: 'http-request', data: summary });
    capture(summary.status === undefined ? HTTP_REQUEST_ERROR : `${HTTP_REQUEST_ERROR}: ${summary.status}`, 'error');
    return;
  }
  const validation = asValidationError(error);
  if (validation) {
    sentry.addBreadcrumb({ message: DTO_VALIDATION_ERROR, category: 'validation', data: { data: summarizeIssues(validation) } });
    capture(DTO_VALIDATION_ERROR, 'warning');
    return;
  }
  capture(failureMessage(error) ?? UNKNOWN_EXCEPTION, options?.isWarning ? 'warning' : 'error');
}

/** The app's single error sink. */
export const errorManager = {
  init(): void {
    const env = envManager();
    const environment = env.getEnv();
    const secrets = configuredSecrets(env);
    sentry.init({
      dsn: env.getSentryDsn(),
      environment,
      sampleRate: sampleRate(environment, env.getSentrySampleTest()),
      enabled: !env.isDevMode(),
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => filterValues(scrubBreadcrumb(breadcrumb), secrets),
      beforeSend: (event) => filterValues(scrubEvent(event), secrets),
    });
    sentry.setContext('app', { codeVersion: env.getAppCodeVersion() });
  },

  logError(error: unknown, options?: LogErrorOptions): void {
    try {
      report(error, options);
    } catch (failure) {
      // Reporting must never break the flow that reports.
      console.warn(`Error report failed: ${failureMessage(failure) ?? UNKNOWN_EXCEPTION}`);
    }
  },

  logLinkError(error: unknown, link: unknown): void {
    try {
      sentry.addBreadcrumb({ message: 'Link URL', category: 'Deep links', data: { data: scrubText(JSON.stringify(link, null, 2) ?? '') } });
    } catch {
      // A link record that does not serialise still lets the failure itself be reported.
    }
    errorManager.logError(error, { isWarning: true });
  },
};
