import * as Sentry from '@sentry/react-native';

export type CrashReporterOptions = Sentry.ReactNativeOptions;
export type CrashReportEvent = Sentry.ErrorEvent;
export type CrashReportBreadcrumb = Sentry.Breadcrumb;
export type CrashReportLevel = 'error' | 'warning';

/** The crash-report SDK as the app uses it; the same SDK build serves the browser. */
export const sentry = {
  init(options: CrashReporterOptions): void {
    Sentry.init(options);
  },
  captureException(exception: unknown, context: { level: CrashReportLevel }): void {
    Sentry.captureException(exception, context);
  },
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setContext(name: string, context: Record<string, unknown>): void {
    Sentry.setContext(name, context);
  },
};
