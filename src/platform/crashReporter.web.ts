import type { CrashReportBreadcrumb, CrashReporterOptions, CrashReportLevel } from './crashReporter.types';

export type { CrashReportBreadcrumb, CrashReportEvent, CrashReporterOptions, CrashReportLevel } from './crashReporter.types';

type Sdk = typeof import('./crashReporterSdk.web');

// The browser SDK is the largest piece of the app, so it loads only where there is somewhere to
// report to, and only after the first screen. What is reported before it arrives waits in a short queue.
const QUEUE_LIMIT = 50;
/** A start that never draws a screen still gets its reports out. */
export const FIRST_SCREEN_WAIT_MS = 10_000;

let sdk: Sdk | undefined;
let failed = false;
let queue: ((loaded: Sdk) => void)[] = [];
let options: CrashReporterOptions | undefined;
let firstScreenShown = false;
let loading = false;

function withSdk(call: (loaded: Sdk) => void): void {
  if (sdk) call(sdk);
  else if (!failed && queue.length < QUEUE_LIMIT) queue.push(call);
}

function drop(): void {
  failed = true;
  queue = [];
}

function load(): void {
  if (!options || loading) return;
  loading = true;
  const settings = options;
  import('./crashReporterSdk.web')
    .then((loaded) => {
      loaded.init(settings);
      sdk = loaded;
      const waiting = queue;
      queue = [];
      waiting.forEach((call) => call(loaded));
    })
    .catch(drop);
}

export const sentry = {
  init(settings: CrashReporterOptions): void {
    // Without an address nothing is ever sent: the queue goes and the SDK stays unloaded.
    if (!settings.dsn) {
      drop();
      return;
    }
    options = settings;
    if (firstScreenShown) load();
    else setTimeout(load, FIRST_SCREEN_WAIT_MS);
  },
  /** The app's first screen is drawn: the SDK may load now. */
  firstScreenShown(): void {
    firstScreenShown = true;
    load();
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
