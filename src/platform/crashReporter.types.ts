/*
 * Types shared by the device and browser crash reporters; the import is type-only, so using them
 * loads no SDK code.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react';

export type CrashReportEvent = ErrorEvent;
export type CrashReportBreadcrumb = Breadcrumb;
export type CrashReportLevel = 'error' | 'warning';

/** The options the app sets; both SDK builds take them. */
export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  sampleRate: number;
  enabled: boolean;
  sendDefaultPii: boolean;
  /**
   * Returning null discards the breadcrumb.
   */
  beforeBreadcrumb: (breadcrumb: CrashReportBreadcrumb) => CrashReportBreadcrumb | null;
  /**
   * Returning null stops the event from being sent.
   */
  beforeSend: (event: CrashReportEvent) => CrashReportEvent | null;
};
