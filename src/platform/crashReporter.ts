import * as Sentry from '@sentry/react-native';

import type { CrashReportBreadcrumb, CrashReporterOptions, CrashReportLevel } from './crashReporter.types';

export type { CrashReportBreadcrumb, CrashReportEvent, CrashReporterOptions, CrashReportLevel } from './crashReporter.types';

/** The crash-report SDK as the app uses it on a device. */
export const sentry = {
  init(options: CrashReporterOptions): void {
    Sentry.init(options);
  },
  /** The device SDK starts with the app; nothing waits for the first screen. */
  firstScreenShown(): void {},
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
