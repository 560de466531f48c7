import { createElement, type ComponentType } from 'react';

import { isAppType, type AppType } from '@/core/config/appType';
import { envManager, type EnvManager } from '@/core/config/envManager';
import { errorManager } from '@/core/errors/errorManager';
import { scrubText } from '@/core/errors/scrub';
import { notificationManager } from '@/core/notifications/notificationManager';
import { configureDefaultHttpClient } from '@/core/http/defaultHttpClient';
import { openStorage } from '@/core/storage/openStorage';
import { loadBrandFonts } from '@/design-system/fonts/loadBrandFonts';
import { getTheme } from '@/design-system/getTheme';
import { registerAppTheme } from '@/design-system/registration';
import { wrapRoot } from '@/platform/crashReportRoot';
import { enableLayoutAnimations } from '@/platform/layoutAnimation';
import { registerRoot } from '@/platform/registerRoot';
import { splashScreen } from '@/platform/splashScreen';

import { startBootResources } from './bootResources';
import { chooseRoot } from './chooseRoot';
import { enableMocking } from './enableMocking';
import { getLaunchArgument } from './launchArguments';
import { DEV_ROOTS_BUILT, loadRoot } from './loadRoot';
import { StartupError } from './StartupError';

// Imported when needed, not at load: the roots' module and the kit shell it names first run after the
// theme is registered, as when only the app's own code loaded them.
function preloadRoot(appType: AppType): void {
  import('./appRoots').then(({ preloadAppRoot }) => preloadAppRoot(appType)).catch(() => undefined);
}

// An unknown or missing app type gets the start-up error screen, which loads nothing.
function appTypeOf(env: Pick<EnvManager, 'getAppType'>): AppType | null {
  try {
    const appType = env.getAppType();
    return isAppType(appType) ? appType : null;
  } catch {
    return null;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Lines written before the reporter runs still go through the one scrubber.
function describeForConsole(error: unknown): string {
  return scrubText(describe(error));
}

/** Runs once at load: the start-up side effects in order, then the one root of the process. */
export async function start(): Promise<void> {
  let Root: ComponentType;
  let reporterStarted = false;
  try {
    configureDefaultHttpClient();
    splashScreen.keepVisible();
    enableLayoutAnimations();
    await openStorage();
    // Push is optional: a failed start leaves the app usable. Handled at once, so it is never an
    // unhandled rejection when the reporter itself fails to start.
    notificationManager.init().catch((error: unknown) => {
      if (reporterStarted) errorManager.logError(error, { isWarning: true });
      else console.warn('Push did not start:', describeForConsole(error));
    });
    errorManager.init();
    reporterStarted = true;
    registerAppTheme(getTheme());
    const env = envManager();
    const choice = chooseRoot(getLaunchArgument('testScenario'), env, DEV_ROOTS_BUILT);
    const appType = choice === 'app' ? appTypeOf(env) : null;
    // The app's code, its root's code, the fonts and the mocked backend load side by side; the
    // requests that need no screen go out as soon as the mocked backend (if any) answers.
    if (appType) preloadRoot(appType);
    const [loaded] = await Promise.all([
      loadRoot(choice),
      loadBrandFonts(),
      enableMocking(env).then(() => {
        if (appType) startBootResources();
      }),
    ]);
    Root = loaded;
  } catch (error) {
    // Shown and logged through the scrubber: neither may carry a query or a credential.
    const message = describeForConsole(error);
    if (reporterStarted) errorManager.logError(error);
    else console.error('Start-up failed:', message);
    Root = function StartupFailure() {
      return createElement(StartupError, { message });
    };
  }
  registerRoot(wrapRoot(Root));
}
