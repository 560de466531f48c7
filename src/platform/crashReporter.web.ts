import type { CrashReportBreadcrumb, CrashReporterOptions, CrashReportLevel } from './crashReporter.types';

export type { CrashReportBreadcrumb, CrashReportEvent, CrashReporterOptions, CrashReportLevel } from './crashReporter.types';

type Sdk = typeof import('@sentry/react');

// The browser SDK is the largest piece of the first page; it loads beside the app instead.
// What is reported before it arrives waits in a short queue.
const QUEUE_LIMIT = 50;
let sdk: Sdk | undefined;
let failed = false;
let queue: ((loaded: Sdk) => void)[] = [];

function withSdk(call: (loaded: Sdk) => void): void {
  if (sdk) call(sdk);
  else if (!failed && queue.length < QUEUE_LIMIT) queue.push(call);
}

export const sentry = {
  init(options: CrashReporterOptions): void {
    import('@sentry/react')
      .then((loaded) => {
        loaded.init(options);
        sdk = loaded;
        const waiting = queue;
        queue = [];
        waiting.forEach((call) => call(loaded));
      })
      .catch(() => {
        failed = true;
        queue = [];
      });
  },
  captureException(exception: unknown, context: { level: CrashReportLevel }): void {
    withSdk((loaded) => loaded.captureException(exception, context));
  },
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void {
    withSdk((loaded) => loaded.addBreadcrumb(breadcrumb));
  },
  setContext(name: string, context: Record<string, unknown>): void {
    withSdk((loaded) => loaded.setContext(name, context));
  },
};
